/*
 * Follows the tutorial route from push to dismissal, checking how it is presented, what it says
 * and that its view model is disposed at the end. Each test gets a new navigation service in a
 * reset locator, and fake timers let it skip the waiting.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../core/locator';
import { NavigationService } from '../../navigation/NavigationService';
import { mountRecordingRootNavigator } from '../../test/rootNavigatorBed';
import type { EarningsTutorialScreenViewModel } from './EarningsTutorialScreenViewModel';
import { earningsTutorialRoute } from './earningsTutorialRoute';

let navigation: NavigationService;
beforeEach(() => {
  vi.useFakeTimers();
  // Reset before registering, so that no service from an earlier test is left in the locator.
  locator.reset();
  navigation = new NavigationService();
  locator.registerSingleton(NavigationService, navigation);
});
afterEach(() => {
  // Unmounts while the fake timers are still installed, so that timers cleared on unmount belong
  // to the same clock that made them.
  cleanup();
  vi.useRealTimers();
});

describe('the earnings tutorial route', () => {
  it('shows the tips as a dialog page; its button closes it and its view model goes with it', async () => {
    const { root, entries } = mountRecordingRootNavigator(navigation);
    const route = earningsTutorialRoute.build(undefined, { name: 'earningsTutorial' });
    // Taken before the push, so the test still holds the view model once the page is gone.
    const [viewModel] = route.options.owns as [EarningsTutorialScreenViewModel];
    expect(route.kind).toBe('fullScreenDialogPage');
    act(() => void root.push(route));
    expect(screen.getByRole('heading').textContent).toBe('Take your earnings to the next level!');
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '- Rotate between multiple games',
      '- Play each game for short sessions (e.g. 20 minutes each)',
      '- Use gameplay boosts & bonuses to progress faster',
      '- Focus on winning levels to keep your earnings growing',
    ]);
    act(() => screen.getByRole('button', { name: "Got it! Let's go!" }).click());
    // Gives the closing page a second of fake time to leave before the stack and the disposal are
    // checked.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(entries().map((entry) => entry.name)).toEqual(['start']);
    expect(viewModel.isDisposed).toBe(true);
  });
});
