/*
 * Checks how a language is chosen, loaded and published, first on the controller alone, then
 * through the React provider and the functions that serve code outside components. A scripted
 * reader supplies the device's locale names, so a list of names plays a device whose language
 * changes. Texts may load asynchronously, so the tests wait for start, refresh or a change notice
 * before reading the result.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { currentLocaleName, currentLocalizations } from './currentLocalizations';
import { Locale } from './Locale';
import { LocaleController } from './LocaleController';
import { LocalizationsProvider, useAppLocalizations } from './LocalizationsProvider';
import { lookupLoadedAppLocalizations } from './lookupAppLocalizations';

/**
 * Each read takes the next name and the last one repeats: ['de_DE', 'de_LI'] gives de_DE, then
 * de_LI for every later read. The list must not be empty, or the index becomes -1 and the name
 * undefined.
 */
function controllerFor(names: string[]): LocaleController {
  let index = 0;
  return new LocaleController({ readLocaleName: () => names[Math.min(index++, names.length - 1)] });
}

/**
 * Resolves at the first notification and then stops listening. Call it before triggering the
 * change, or the notification may already have passed.
 */
function nextChange(controller: LocaleController): Promise<void> {
  return new Promise((resolve) => {
    const listener = (): void => {
      controller.removeListener(listener);
      resolve();
    };
    controller.addListener(listener);
  });
}

describe('LocaleController', () => {
  it('is English until started, then serves the device’s locale', async () => {
    const controller = controllerFor(['de_AT']);
    expect(controller.localeName).toBe('en');
    expect(controller.localizations.homeTabTitle).toBe('Home');
    let changes = 0;
    controller.addListener(() => changes++);
    await controller.start(new EventTarget());
    expect([controller.localeName, controller.locale.toString()]).toEqual(['de_AT', 'de_AT']);
    expect(controller.localizations.homeTabTitle).toBe('Startseite');
    expect(changes).toBe(1);
  });

  it('loads a language’s texts only when first needed', async () => {
    // Loaded texts are shared across controllers, so this needs a language that no other test here
    // loads. Portuguese, by contrast, is found without any load.
    expect(lookupLoadedAppLocalizations(Locale.fromName('it_IT'))).toBeUndefined();
    expect(lookupLoadedAppLocalizations(Locale.fromName('pt_BR'))?.localeName).toBe('pt');
    await controllerFor(['it_IT']).refresh();
    expect(lookupLoadedAppLocalizations(Locale.fromName('it_IT'))?.localeName).toBe('it');
  });

  it('chooses again when the device’s languages change, until disposed', async () => {
    const target = new EventTarget();
    const controller = controllerFor(['en_US', 'fr_CA', 'es_MX']);
    await controller.start(target);
    // The name is that of the choice made, not the device's own: en_US becomes "en", while fr_CA
    // below keeps its country.
    expect(controller.localeName).toBe('en');
    const changed = nextChange(controller);
    target.dispatchEvent(new Event('languagechange'));
    await changed;
    expect(controller.localeName).toBe('fr_CA');
    expect(controller.localizations.homeTabTitle).toBe('Accueil');
    // The reader still has es_MX to give, so if the event or the direct refresh had any effect
    // after dispose, the name would change from fr_CA.
    controller.dispose();
    target.dispatchEvent(new Event('languagechange'));
    await controller.refresh();
    expect(controller.localeName).toBe('fr_CA');
  });

  it('keeps the catalogue when the choice stays the same', async () => {
    // Two different device names that lead to the same choice, so the second refresh must keep the
    // same object and stay silent.
    const controller = controllerFor(['de_DE', 'de_LI']);
    await controller.refresh();
    const first = controller.localizations;
    let changes = 0;
    controller.addListener(() => changes++);
    await controller.refresh();
    expect(controller.localizations).toBe(first);
    expect(changes).toBe(0);
  });

  it('applies only the latest choice when a load is overtaken', async () => {
    const controller = controllerFor(['ja_JP', 'en_GB']);
    // Left pending on purpose: this refresh takes ja_JP and the next takes en_GB. Once both have
    // finished, the Japanese result must have been dropped, whenever its load ended.
    const slow = controller.refresh();
    await controller.refresh();
    await slow;
    expect(controller.localeName).toBe('en_GB');
    expect(controller.localizations.homeTabTitle).toBe('Home');
  });
});

function TabTitle(): string {
  return useAppLocalizations().homeTabTitle;
}

describe('LocalizationsProvider', () => {
  it('serves the current catalogue below it and to code without a screen', async () => {
    const controller = controllerFor(['en_US', 'ja_JP']);
    await controller.refresh();
    expect(currentLocalizations().localeName).toBe('en');
    const view = render(
      <LocalizationsProvider controller={controller}>
        <TabTitle />
      </LocalizationsProvider>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
    await act(() => controller.refresh());
    expect(screen.getByText('ホーム')).toBeTruthy();
    expect(currentLocaleName()).toBe('ja');
    view.unmount();
    // The controller still holds Japanese, but without a mounted provider code outside the screen
    // is back to English.
    expect(currentLocaleName()).toBe('en');
    expect(currentLocalizations().homeTabTitle).toBe('Home');
  });

  it('starts the shared controller from the device locale when given none', async () => {
    // The browser writes the locale with a hyphen; the name checked below has an underscore.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('es-MX');
    // Clears any shared controller, so the provider starts one that reads the mocked language.
    LocaleController.setShared(undefined);
    const view = render(
      <LocalizationsProvider>
        <TabTitle />
      </LocalizationsProvider>,
    );
    expect(await screen.findByText('Inicio')).toBeTruthy();
    expect(currentLocaleName()).toBe('es_MX');
    view.unmount();
    // The shared controller is not tied to the view, so it is disposed and cleared here to leave
    // none for later tests.
    LocaleController.shared.dispose();
    LocaleController.setShared(undefined);
  });

  it('gives the document the language of the texts in use, following a change', async () => {
    const controller = controllerFor(['de_AT', 'ja_JP', 'pt_BR', 'en_GB']);
    render(
      <LocalizationsProvider controller={controller}>
        <TabTitle />
      </LocalizationsProvider>,
    );
    // Taken before the first refresh, hence "en". The four refreshes add one entry each, with the
    // underscore turned into the hyphen of the lang attribute: de_AT gives "de-AT".
    const seen = [document.documentElement.lang];
    for (let change = 0; change < 4; change += 1) {
      await act(() => controller.refresh());
      seen.push(document.documentElement.lang);
    }
    // Portuguese is shown with the English texts.
    expect(seen).toEqual(['en', 'de-AT', 'ja', 'en', 'en-GB']);
  });

  it('refuses a screen outside a localization scope', () => {
    // React also reports the error thrown while rendering on the console; this keeps the expected
    // message out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<TabTitle />)).toThrow('LocalizationsProvider');
  });
});
