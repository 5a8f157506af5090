/*
 * Runs the main screen in a real root Navigator on fake timers, with the services of a test bed,
 * and checks tabs, back handling, the bottom bar, language, theme and disposal. showMainFlow opens
 * "mainFlow" through the route table and moves the clock past the initial tab delay, so tests
 * start from a settled screen. Back is requested from the root navigator, and the assertions then
 * look at whether the root or a tab's own navigator lost an entry. The last group follows view
 * models from creation to the departure of their route entry.
 */
import { StrictMode } from 'react';
import type { ReactElement } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocaleController } from '../../l10n/LocaleController';
import { LocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { AppTheme } from '../../ui/theme/AppTheme';
import { AppThemeProvider } from '../../ui/theme/AppThemeProvider';
import type { ThemeMode } from '../../ui/theme/ThemeMode';
import { Navigator } from '../../navigation/Navigator';
import type { NavigatorState } from '../../navigation/NavigatorState';
import { Route } from '../../navigation/Route';
import { RedesignedRootRoutes } from '../routes/RedesignedRootRoutes';
import { UserModel } from '../../data/models/UserModel';
import { MainNavigationScreen } from './MainNavigationScreen';
import { MainNavigationTestBed, ProbedMainScreen } from './mainNavigationTestBed';
import { initialTabDelayMs } from './MainNavigationScreenViewModel';
import type { MainNavigationScreenViewModel } from './MainNavigationScreenViewModel';
import { NavigationTabEnum as T } from './NavigationTabEnum';

let bed: MainNavigationTestBed;
/**
 * LocaleController reads this through a closure, so a test changes the device language by
 * assigning it and calling refresh.
 */
let localeName: string;

beforeEach(async () => {
  // Installed before the test bed starts, so timers set during start are fake too.
  vi.useFakeTimers();
  bed = await new MainNavigationTestBed().start();
  localeName = 'en';
});

afterEach(() => {
  // Unmounts while the fake clock is still in place, so timers touched on the way out belong to
  // it.
  cleanup();
  vi.useRealTimers();
});

interface Shown {
  root: NavigatorState;
  viewModel: MainNavigationScreenViewModel;
  locale: LocaleController;
  unmount: () => void;
}

/** The app root's navigator opening on "mainFlow", made by the route table. */
async function showMainFlow({
  strict = false,
  mode,
}: { strict?: boolean; mode?: ThemeMode } = {}): Promise<Shown> {
  const locale = new LocaleController({ readLocaleName: () => localeName });
  let tree: ReactElement = (
    <LocalizationsProvider controller={locale}>
      <Navigator
        navigatorKey={bed.navigation.rootNavigatorKey}
        initialRoute="mainFlow"
        onGenerateRoute={RedesignedRootRoutes.generate}
      />
    </LocalizationsProvider>
  );
  if (mode) {
    const appTheme = new AppTheme({ read: async () => mode, write: () => undefined });
    // Waits for the stored mode to be read, so the first render does not depend on that read's
    // timing.
    await appTheme.ready;
    tree = (
      <AppThemeProvider appTheme={appTheme} cssTarget={document.createElement('div')}>
        {tree}
      </AppThemeProvider>
    );
  }
  const { unmount } = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  const root = bed.navigation.rootNavigatorKey.currentState!;
  // The content is the element the route table made, so its props hold the very view model the
  // screen uses.
  const content = root.routes[0].content as ReactElement<{ viewModel: MainNavigationScreenViewModel }>;
  await act(async () => {
    // Goes 20 ms beyond the view model's own delay, inside act so that the renders it causes are
    // applied.
    await vi.advanceTimersByTimeAsync(20 + initialTabDelayMs);
  });
  return { root, viewModel: content.props.viewModel, locale, unmount };
}

function tab(name: string): HTMLElement {
  return screen.getByRole('tab', { name });
}

function selectedTab(): string | null {
  return screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')!.textContent;
}

/**
 * The key type admits only names ending in NavigatorKey. The void makes the callback return
 * undefined, so act stays synchronous even if pushNamed returns a promise.
 */
function pushInTab(key: keyof typeof bed.navigation & `${string}NavigatorKey`, name: string): void {
  act(() => void bed.navigation[key].currentState!.pushNamed(name));
}

describe('MainNavigationScreen', () => {
  it('shows one tab per listed tab and switches tabs on a tap, keeping each tab page', async () => {
    await showMainFlow();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Home',
      'Games',
      'Offers',
      'Cashout',
    ]);
    expect(selectedTab()).toBe('Home');
    // Games is not selected yet, so this also needs the navigators of hidden tabs to be mounted
    // from the start.
    pushInTab('gamesNavigatorKey', 'gamesDetail');
    act(() => fireEvent.click(tab('Games')));
    expect(selectedTab()).toBe('Games');
    expect(screen.getByText('Something went wrong for gamesDetail')).toBeTruthy();
    act(() => fireEvent.click(tab('Home')));
    act(() => fireEvent.click(tab('Games')));
    // The tab's first page plus gamesDetail: leaving the tab and coming back has not reset its
    // stack.
    expect(bed.navigation.gamesNavigatorKey.currentState!.routes).toHaveLength(2);
  });

  it('a second tap on the selected tab returns it to its first page', async () => {
    await showMainFlow();
    act(() => fireEvent.click(tab('Cashout')));
    pushInTab('cashOutNavigatorKey', 'detail');
    // The first tap only selected the tab. This one finds it selected and takes its navigator from
    // two entries back to one.
    act(() => fireEvent.click(tab('Cashout')));
    expect(bed.navigation.cashOutNavigatorKey.currentState!.routes).toHaveLength(1);
    expect(selectedTab()).toBe('Cashout');
  });

  it.each<[string, number | undefined, string]>([
    ['the stored user', 7, 'https://surveys.plinkora.io/?app=Kq7Wv2Rx9Z&uuid=7'],
    ['no stored user', undefined, 'https://surveys.plinkora.io/?app=Kq7Wv2Rx9Z&uuid='],
  ])(
    'the survey tab loads the offerwall for %s 500 ms after it is made, once',
    async (_name, userId, url) => {
      // The user and the flag are set before the screen is made, because the survey tab is created
      // along with it.
      bed.users.user = userId === undefined ? undefined : new UserModel({ userId });
      bed.abTests.isPrimeSurveyNewTabAbTest = true;
      await showMainFlow();
      // The user is read once, when the tab is made.
      bed.users.user = new UserModel({ userId: 99 });
      expect(screen.getAllByRole('tab').map((t) => t.textContent)).toContain('Surveys');
      act(() => fireEvent.click(tab('Surveys')));
      await act(async () => {
        // Twice the 500 ms delay, so a repeated load would show up as a second request.
        await vi.advanceTimersByTimeAsync(1000);
      });
      expect(bed.webView.controllers).toHaveLength(1);
      const [page] = bed.webView.controllers;
      expect(page.requests).toEqual([{ url, method: 'GET' }]);
      expect(page.attachedTo?.closest('[data-testid="survey-tab"]')).not.toBeNull();
    },
  );

  it('a tap on Offers opens the offerwall and leaves the bar as it was', async () => {
    bed.abTests.setPlacement('home_offerwall');
    await showMainFlow();
    act(() => fireEvent.click(tab('Offers')));
    expect(bed.tapJoy.shown).toEqual(['home_offerwall']);
    expect(selectedTab()).toBe('Home');
  });

  describe('back', () => {
    // Each row gives the starting tab, whether a page is pushed on it first, the tab expected to
    // stay selected and the entries left in its navigator. One is left either way: with a page, 2
    // - 1 = 1; without one, back closes nothing.
    it.each([
      ['cash-out tab at its first page: nothing', T.cashout, false, 'Cashout', 1],
      ['cash-out tab with a page of its own: that page closes', T.cashout, true, 'Cashout', 1],
      ['home tab at its first page: nothing', T.home, false, 'Home', 1],
      ['home tab with a page of its own: that page closes', T.home, true, 'Home', 1],
    ])('%s', async (_name, start, withPage, selected, tabPages) => {
      const { root } = await showMainFlow();
      if (start === T.cashout) act(() => fireEvent.click(tab('Cashout')));
      const key = start === T.cashout ? 'cashOutNavigatorKey' : 'homeNavigatorKey';
      if (withPage) pushInTab(key, 'detail');
      let result = false;
      act(() => void (result = root.maybePop()));
      // Back counts as handled even when there was nothing to close, which keeps the root from
      // popping the main flow itself.
      expect(result).toBe(true);
      expect(selectedTab()).toBe(selected);
      expect(bed.navigation[key].currentState!.routes).toHaveLength(tabPages);
      expect(root.routes).toHaveLength(1);
    });

    it('closes a dialog shown on the current tab, one entry per back; a refusing one hears it and stays', async () => {
      const { root } = await showMainFlow();
      act(() => fireEvent.click(tab('Cashout')));
      const tabNavigator = bed.navigation.cashOutNavigatorKey.currentState!;
      pushInTab('cashOutNavigatorKey', 'detail');
      const refused = vi.fn();
      let dialog!: Promise<unknown>;
      // The promise is kept to see that closing the dialog by back resolves it, without a result.
      act(() => void (dialog = tabNavigator.push(Route.dialog('dialog'))));
      act(() => void tabNavigator.push(Route.bottomSheet('sheet', { canPop: false, onPopInvoked: refused })));

      act(() => void root.maybePop());
      // The false tells the sheet that it was not popped; back stops there and does not go on to
      // the dialog beneath.
      expect(refused).toHaveBeenCalledExactlyOnceWith(false, undefined);
      expect(tabNavigator.routes.map((r) => r.kind)).toEqual(['page', 'page', 'dialog', 'bottomSheet']);

      // Back cannot close the sheet, so it is removed directly. That takes the tab from 4 entries
      // to 3; the next two backs close the dialog and then the detail page, leaving 1, and a last
      // one changes nothing.
      act(() => void tabNavigator.removeRoute(tabNavigator.top!));
      act(() => void root.maybePop());
      await expect(dialog).resolves.toBeUndefined();
      act(() => void root.maybePop());
      expect(tabNavigator.routes).toHaveLength(1);
      act(() => void root.maybePop());
      expect(selectedTab()).toBe('Cashout');
      expect(root.routes).toHaveLength(1);
    });

    it('on the survey tab steps back through the page it followed, then keeps the tab and the page', async () => {
      bed.abTests.isPrimeSurveyNewTabAbTest = true;
      const { root } = await showMainFlow();
      act(() => fireEvent.click(tab('Surveys')));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(500);
      });
      const [page] = bed.webView.controllers;
      const first = page.loaded[0];
      await page.loadRequest('https://surveys.plinkora.io/q/1');
      await page.loadRequest('https://surveys.plinkora.io/q/2');
      // Three addresses have been loaded by now, so the backs leave 2, then 1, then still 1: the
      // first page has nothing before it, and the tab stays selected.
      for (const left of [2, 1, 1]) {
        await act(async () => {
          root.maybePop();
          // Flushes pending promises and zero-delay timers, since the step back may finish after
          // maybePop has returned.
          await vi.advanceTimersByTimeAsync(0);
        });
        expect(page.loaded).toHaveLength(left);
        expect(selectedTab()).toBe('Surveys');
      }
      expect(page.loaded).toEqual([first]);
      expect(root.routes).toHaveLength(1);
    });

    it('a page over the main screen is closed first', async () => {
      const { root } = await showMainFlow();
      act(() => fireEvent.click(tab('Cashout')));
      act(() => void root.pushNamed('settingsLike'));
      // The page lies on the root navigator above the main flow, so back removes it before the
      // tabs have a say.
      act(() => void root.maybePop());
      expect(root.routes).toHaveLength(1);
      expect(selectedTab()).toBe('Cashout');
    });
  });

  it('hides the bar in the simple-UI mode and shows it again when the screen regains focus', async () => {
    bed.abTests.isFtueSimpleUiAbTest = true;
    const { root } = await showMainFlow();
    expect(screen.queryByTestId('main-bottom-bar')).toBeNull();
    act(() => void root.pushNamed('over'));
    bed.abTests.isFtueSimpleUiAbTest = false;
    // The flag has changed, but the screen is still covered by another page; the bar comes back
    // when focus does, not when the flag changes.
    expect(screen.queryByTestId('main-bottom-bar')).toBeNull();
    await act(async () => {
      root.pop();
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(screen.getByTestId('main-bottom-bar')).toBeTruthy();
  });

  it('follows a change of the device language in the tab titles and the view model', async () => {
    const { locale, viewModel } = await showMainFlow();
    // Changes only what the controller will read; nothing moves until refresh asks for it again.
    localeName = 'de_DE';
    await act(async () => {
      await locale.refresh();
    });
    expect(tab('Startseite')).toBeTruthy();
    expect(tab('Auszahlen')).toBeTruthy();
    // The view model holds localizations of its own, which must change together with the titles on
    // screen.
    expect(viewModel.localizations.homeTabTitle).toBe('Startseite');
  });

  it.each([
    ['light', 'rgb(114, 207, 170)'],
    ['dark', 'rgb(20, 41, 25)'],
  ] as const)('highlights the selected tab in the %s theme', async (mode, colour) => {
    await showMainFlow({ mode });
    const highlights = screen.getAllByTestId('active-tab-highlight');
    // Exactly one, so a tab that is not selected must not carry a highlight.
    expect(highlights).toHaveLength(1);
    expect(highlights[0].style.background).toBe(colour);
    expect(tab('Home').contains(highlights[0])).toBe(true);
  });

  it('disposes the view model when the screen goes, and not on a StrictMode re-mount', async () => {
    const { viewModel, unmount } = await showMainFlow({ strict: true });
    await act(async () => {
      // StrictMode runs effect cleanups and sets the effects up again right after mounting.
      // Letting time pass gives a disposal wrongly scheduled by that cleanup the chance to show
      // itself.
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(viewModel.isDisposed).toBe(false);
    act(() => fireEvent.click(tab('Cashout')));
    expect(selectedTab()).toBe('Cashout');
    unmount();
    // The clock moves on before the check because disposal need not happen within unmount itself.
    await vi.advanceTimersByTimeAsync(10);
    expect(viewModel.isDisposed).toBe(true);
  });
});

describe('view models of the main screen', () => {
  // The probe's records are static and would otherwise carry over from one test to the next.
  beforeEach(() => ProbedMainScreen.reset());

  it('makes the home tab view model once, before the first render, however often it renders', async () => {
    // Made outside the tree and passed in as a prop, so rendering has no reason to make another.
    const viewModel = new ProbedMainScreen();
    expect(ProbedMainScreen.made).toHaveLength(1);
    const locale = new LocaleController({ readLocaleName: () => localeName });
    // A function, so each call gives new elements; React may skip the work when it is handed the
    // identical element again.
    const tree = () => (
      <StrictMode>
        <LocalizationsProvider controller={locale}>
          <Navigator
            navigatorKey={bed.navigation.rootNavigatorKey}
            onGenerateInitialRoutes={() => [
              Route.page(
                <MainNavigationScreen
                  viewModel={viewModel}
                  onGenerateRoute={RedesignedRootRoutes.generate}
                />,
              ),
            ]}
          />
        </LocalizationsProvider>
      </StrictMode>
    );
    const { rerender } = render(tree());
    rerender(tree());
    localeName = 'de_DE';
    await act(async () => {
      await locale.refresh();
      await vi.advanceTimersByTimeAsync(20 + initialTabDelayMs);
    });
    expect(tab('Startseite')).toBeTruthy();
    expect(screen.getByTestId('home-probe')).toBeTruthy();
    // Guards the test itself: a count of one view model says little unless the home tab has
    // rendered more than once.
    expect(ProbedMainScreen.homeRenders).toBeGreaterThan(1);
    expect(ProbedMainScreen.made).toHaveLength(1);
    // No home render had taken place when the view model was made, so creation came before the
    // first render.
    expect(ProbedMainScreen.made[0].homeRendersAtCreation).toBe(0);
  });

  it.each([
    ['popped', (root: NavigatorState) => root.pop(), 'mainFlow'],
    [
      'removed by a reset',
      (root: NavigatorState) => void root.pushNamedAndRemoveUntil('afterLogOut', () => false),
      'afterLogOut',
    ],
  ])('disposes the main screen view model when its entry is %s', async (_how, leave, left) => {
    const { root } = await showMainFlow();
    // A second "mainFlow" above the first gives an entry that can leave. A pop then uncovers the
    // first one, while the reset, whose predicate keeps nothing, leaves only "afterLogOut".
    act(() => void root.pushNamed('mainFlow'));
    const entry = root.routes[1];
    const viewModel = (entry.content as ReactElement<{ viewModel: MainNavigationScreenViewModel }>).props
      .viewModel;
    expect(viewModel.isDisposed).toBe(false);
    const heard = vi.fn();
    viewModel.addListener(heard);
    await act(async () => {
      leave(root);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(viewModel.isDisposed).toBe(true);
    // A call that comes after disposal must neither throw nor reach the listener added while the
    // view model was live.
    viewModel.selectTabByType(T.cashout, false);
    expect(heard).not.toHaveBeenCalled();
    expect(root.routes.map((route) => route.settings.name)).toEqual([left]);
  });
});
