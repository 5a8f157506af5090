/*
 * Renders the main flow with its screen modules left unloaded and follows the home tab from
 * placeholder to real page. The bed supplies the registered services and the root navigator key,
 * and the first route paint is held back until the test marks it. Before the mark the bottom bar
 * and a loader must show without the home tab; afterwards the tab must appear.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { expectFirstRoutePaint, markFirstRoutePaint } from '../../core/firstRoutePaint';
import { LocaleController } from '../../l10n/LocaleController';
import { LocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { Navigator } from '../../navigation/Navigator';
import { RedesignedRootRoutes } from '../routes/RedesignedRootRoutes';
import { MainNavigationTestBed } from './mainNavigationTestBed';

afterEach(cleanup);

it("shows the home tab's own loader in the main flow until the home module is there, then the home tab", async () => {
  expectFirstRoutePaint();
  const bed = await new MainNavigationTestBed().start(undefined, { loadScreens: false });
  render(
    <LocalizationsProvider controller={new LocaleController({ readLocaleName: () => 'en' })}>
      <Navigator
        navigatorKey={bed.navigation.rootNavigatorKey}
        initialRoute="mainFlow"
        onGenerateRoute={RedesignedRootRoutes.generate}
      />
    </LocalizationsProvider>,
  );
  const home = () => screen.queryByTestId('home-tab');
  expect(screen.getByTestId('main-bottom-bar')).toBeTruthy();
  expect(screen.getByTestId('home-loader')).toBeTruthy();
  expect(home()).toBeNull();

  act(() => markFirstRoutePaint());
  // The 10-second wait is shorter than the test's own 15-second limit, so a tab that fails to
  // appear is reported by this query.
  expect(await screen.findByTestId('home-tab', {}, { timeout: 10_000 })).toBeTruthy();
  expect(home()!.contains(screen.getByTestId('home-loader'))).toBe(true);
  expect(screen.getAllByTestId('home-loader')).toHaveLength(1);
}, 15_000);
