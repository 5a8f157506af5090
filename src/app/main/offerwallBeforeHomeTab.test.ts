/*
 * Checks that the offerwall stays out of reach until the lazy modules are loaded, even though the
 * placement and its content are already ready. The same two entries, a tab selection and a
 * deep-link redirect, are tried before and after `LazyModule.loadAll()`.
 */
import { expect, it } from 'vitest';
import { expectFirstRoutePaint } from '../../core/firstRoutePaint';
import { NavigatorState } from '../../navigation/NavigatorState';
import { Route } from '../../navigation/Route';
import { LazyModule } from '../lazy/LazyContent';
import { MainNavigationTestBed } from './mainNavigationTestBed';
import { NavigationTabEnum as T } from './NavigationTabEnum';

it("reaches the offerwall only once the home tab's modules are in; the click is tagged either way", async () => {
  expectFirstRoutePaint();
  const bed = await new MainNavigationTestBed().start(undefined, { loadScreens: false });
  bed.abTests.setPlacement('home_offerwall');
  bed.tapJoy.readyPlacements.add('home_offerwall');
  bed.tapJoy.isContentReady = true;
  // Gives the root key a current navigator state without mounting anything.
  bed.navigation.rootNavigatorKey.attach(
    new NavigatorState(
      { onGenerateRoute: (settings) => Route.page(null, { settings }) },
      [Route.page(null)],
      0,
    ),
  );
  const vm = bed.viewModel();
  vm._startListenRedirects();

  vm.selectTabByType(T.offers);
  expect(bed.deepLinks.onOfferwallRedirect?.()).toBe(false);
  expect(bed.tapJoy.shown).toEqual([]);
  expect(bed.pushTags.offerwallClicks).toBe(1);

  await LazyModule.loadAll();
  vm.selectTabByType(T.offers);
  expect(bed.deepLinks.onOfferwallRedirect?.()).toBe(true);
  // One entry comes from the tab and one from the redirect. The click count rises by one per
  // round, since only the tab selection is tagged.
  expect(bed.tapJoy.shown).toEqual(['home_offerwall', 'home_offerwall']);
  expect(bed.pushTags.offerwallClicks).toBe(2);
  vm.dispose();
});
