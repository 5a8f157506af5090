import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../navigation/Navigator';
import { Route } from '../../navigation/Route';
import { LocaleController } from '../../l10n/LocaleController';
import { LocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { useSnackBarMixin } from './SnackBarMixin';
import type { SnackBarMixin } from './SnackBarMixin';

/** What the screens below hand out to the tests. */
const seen: { mixin?: SnackBarMixin; hideScreen?: () => void } = {};
const report = (found: Partial<typeof seen>): void => void Object.assign(seen, found);

function Screen({ onMixin }: { onMixin: (mixin: SnackBarMixin) => void }) {
  const mixin = useSnackBarMixin();
  useEffect(() => void onMixin(mixin), [mixin, onMixin]);
  return <p>screen</p>;
}

function Page() {
  const [shown, setShown] = useState(true);
  useEffect(() => void report({ hideScreen: () => setShown(false) }), []);
  return shown ? <Screen onMixin={(mixin) => report({ mixin })} /> : <p>gone</p>;
}

function mountScreen(locale = new LocaleController({ readLocaleName: () => 'en' })) {
  render(
    <LocalizationsProvider controller={locale}>
      <Navigator onGenerateInitialRoutes={() => [Route.page(<Page />)]} />
    </LocalizationsProvider>,
  );
  return seen.mixin!;
}

const cards = () => screen.queryAllByTestId('snack-message').map((el) => el.textContent);
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/** How far the card stands above its place, in % of its height. */
const raised = () =>
  -Number(/translateY\(calc\((-?[\d.e-]+)%/.exec(screen.getByTestId('top-snack-bar').style.transform)![1]);

describe('snack bars', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('slides in for 1 s, stays 2 s, slides out for 0.5 s and is gone', () => {
    const snack = mountScreen();
    act(() => snack.showErrorMessage('Network is down'));
    expect(cards()).toEqual(['Network is down']);
    expect(screen.getByRole('status').dataset.snackType).toBe('2');
    advance(2999);
    expect(cards()).toHaveLength(1);
    advance(499 + 1);
    expect(cards()).toHaveLength(1);
    advance(1);
    expect(cards()).toHaveLength(0);
  });

  it('a second card replaces the first at once, and only its timer counts', () => {
    const snack = mountScreen();
    act(() => snack.showErrorMessage('first'));
    advance(2500);
    act(() => snack.showSuccessMessage('second'));
    expect(cards()).toEqual(['second']);
    expect(screen.getByRole('status').dataset.snackType).toBe('0');
    advance(3000);
    expect(cards()).toEqual(['second']);
    advance(500);
    expect(cards()).toEqual([]);
  });

  it('names its close button in the language of the texts', async () => {
    const locale = new LocaleController({ readLocaleName: () => 'de_DE' });
    await locale.refresh();
    const snack = mountScreen(locale);
    act(() => snack.showErrorMessage('Netzwerkfehler'));
    expect(screen.getByRole('button', { name: 'Schließen' })).toBeTruthy();
  });

  it('the close button during the slide-in slides it back out, with no display time', () => {
    const snack = mountScreen();
    act(() => snack.showErrorMessage('oops'));
    advance(400);
    const before = raised();
    act(() => screen.getByRole('button', { name: 'Dismiss' }).click());
    expect(console.log).toHaveBeenCalledWith('close banner pressed');
    // It leaves from where it stands, without a jump.
    advance(16);
    expect(Math.abs(raised() - before)).toBeLessThan(5);
    // Back from 40 % of the way: 40 % of the 500 ms exit.
    advance(183);
    expect(cards()).toHaveLength(1);
    advance(1);
    expect(cards()).toHaveLength(0);
  });

  it('shows nothing for a screen that has left', () => {
    const snack = mountScreen();
    act(() => seen.hideScreen!());
    expect(screen.getByText('gone')).toBeTruthy();
    act(() => {
      snack.showErrorMessage('too late');
      snack.showSuccessMessage('too late');
      snack.showSnackBar('too late', 1);
    });
    expect(cards()).toEqual([]);
  });

  it('shows server text as text, not markup', () => {
    const snack = mountScreen();
    act(() => snack.showErrorMessage('<b>bold</b> & <img src=x onerror=alert(1)>'));
    expect(cards()).toEqual(['<b>bold</b> & <img src=x onerror=alert(1)>']);
    expect(document.querySelector('[data-testid="snack-message"] b')).toBeNull();
  });
});
