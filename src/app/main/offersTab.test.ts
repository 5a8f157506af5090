/*
 * Runs the Offers tab against a real `TapJoyService` over the web bridge and checks the offerwall
 * element that appears in the document. Fake timers drive the loading, so the tests decide how far
 * the content has come when the tab is tapped. `beforeEach` names the placement in the A/B
 * answers, but the service itself is connected only by `setUpPlacement`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorTapJoyChannel } from '../../platform/TapJoyChannel';
import { TapJoyPlugin } from '../../platform/TapJoyPlugin';
import { WebTapJoyBridge } from '../../platform/web/WebTapJoyBridge';
import { TapJoyService } from '../../services/TapJoyService';
import { MainNavigationTestBed } from './mainNavigationTestBed';
import { NavigationTabEnum as T } from './NavigationTabEnum';

const wall = () => document.querySelector<HTMLElement>('[data-testid="web-offerwall"]');

let bed: MainNavigationTestBed;
let offerwall: TapJoyService;

beforeEach(async () => {
  vi.useFakeTimers();
  offerwall = new TapJoyService(new TapJoyPlugin(new CapacitorTapJoyChannel(new WebTapJoyBridge())), {
    user: { userId: 7 },
  });
  bed = await new MainNavigationTestBed().start(offerwall);
  bed.abTests.setPlacement('HomeOfferwall');
});

afterEach(() => {
  // The element hangs in the document shared by these tests, so one left open by a failed
  // assertion would be found by the next test.
  wall()?.remove();
  vi.useRealTimers();
});

/** What the home tab does with the offerwall once signed in: connect, set up and request the placement. */
async function setUpPlacement(): Promise<void> {
  offerwall.init();
  offerwall.setPlacement('HomeOfferwall');
  // Advancing by zero lets pending promise steps and zero-delay timers finish before the placement
  // is requested.
  await vi.advanceTimersByTimeAsync(0);
  offerwall.requestPlacement('HomeOfferwall');
  await vi.advanceTimersByTimeAsync(0);
}

describe('a tap on the Offers tab in the browser', () => {
  // After the request, 1000 ms is enough for the content and the tap opens the placement; at 100
  // ms it is still loading and the tap opens the notice.
  it.each([
    ['shows the offerwall once its content is ready', 1000, /Placement HomeOfferwall/],
    ['says so while its content is still loading', 100, /No offers are ready yet/],
  ])('%s, and keeps the selected tab', async (_name, loadingMs, text) => {
    const vm = bed.viewModel();
    await vi.advanceTimersByTimeAsync(500);
    vm.selectTab(vm.indexForTab(T.cashout));
    await setUpPlacement();
    await vi.advanceTimersByTimeAsync(loadingMs);

    vm.selectTab(vm.indexForTab(T.offers));
    await vi.advanceTimersByTimeAsync(0);
    expect(wall()?.textContent).toMatch(text);
    expect(vm.currentTab).toBe(T.cashout);
    expect(bed.pushTags.offerwallClicks).toBe(1);

    wall()!.querySelector<HTMLButtonElement>('[data-testid="web-offerwall-close"]')!.click();
    expect(wall()).toBeNull();
  });

  it('shows nothing while no placement was ever set up', async () => {
    const vm = bed.viewModel();
    vm.selectTab(vm.indexForTab(T.offers));
    await vi.advanceTimersByTimeAsync(1000);
    expect(wall()).toBeNull();
  });
});
