/*
 * Exercises the new-games dialog from opening to button press. Each case opens it on a freshly
 * mounted root navigator, finds a button by its accessible name, clicks it, and then reads the
 * dialog entry and the calls recorded by mocks. The play commands are mocks made per test, while
 * the two scroll helpers are replaced once for the whole module, so their records are shared and
 * have to be cleared between tests.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameModel } from '../../data/models/GameModel';
import { NavigationService } from '../../navigation/NavigationService';
import type { NavigatorState } from '../../navigation/NavigatorState';
import { homeDialogOptions, presentDialog } from '../../ui/dialog/DialogPresenter';
import { animateScrollTo, ensureVisible } from '../../ui/scroll/ensureVisible';
import { mountRecordingRootNavigator } from '../../test/rootNavigatorBed';
import { makeParts } from './HomeScreenParts';
import { showNewGamesUnlocked } from './HomeScreenActions';
import type { NewGamesPlayRouting } from './HomeScreenActions';

// Vitest hoists this above the imports, so the dialog code gets the mocks too. They return
// promises because the caller chains catch on the result.
vi.mock('../../ui/scroll/ensureVisible', () => ({
  ensureVisible: vi.fn(() => Promise.resolve()),
  animateScrollTo: vi.fn(() => Promise.resolve()),
}));

let root: NavigatorState;
beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementation, so the helper still returns a
  // resolved promise.
  vi.mocked(ensureVisible).mockClear();
  vi.mocked(animateScrollTo).mockClear();
  root = mountRecordingRootNavigator(new NavigationService()).root;
});
afterEach(cleanup);

const games = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => new GameModel({ id: index + 1, applicationId: `com.example.g${index + 1}` }),
  );

function routing(rework1: boolean, rework2: boolean) {
  return {
    isGameListRework1AbTest: rework1,
    isGameListRework2AbTest: rework2,
    playNowRework1Pressed: vi.fn(() => Promise.resolve()),
    playNowRework2Pressed: vi.fn(() => Promise.resolve()),
    playNowRework4Pressed: vi.fn(() => Promise.resolve()),
  } satisfies NewGamesPlayRouting;
}

/** Opens the dialog for the games on the root navigator, as the home screen's own dialogs open. */
function open(vm: NewGamesPlayRouting, parts: ReturnType<typeof makeParts>, count: number) {
  // Assigned inside the callback, which has to run before act returns; the assertion mark tells
  // TypeScript so.
  let dialog!: ReturnType<typeof presentDialog>;
  act(() =>
    showNewGamesUnlocked(vm, parts, games(count), (content: ReactNode) => {
      dialog = presentDialog(root, content, homeDialogOptions(false, { horizontal: 24, vertical: 50 }));
      return dialog;
    }),
  );
  return dialog;
}

describe('the play button of the new-games dialog', () => {
  // Columns: case name, expected outcome, rework 1 flag, rework 2 flag, number of games, and
  // whether a locked card is built.
  it.each<[string, string, boolean, boolean, number, boolean]>([
    ['variant 4', 'rework4', false, false, 1, false],
    ['variant 2', 'rework2', false, true, 2, false],
    ['variant 1 with one game', 'rework1', true, false, 1, true],
    [
      'variant 1 with several games, the locked card built',
      'scroll to the locked card',
      true,
      false,
      3,
      true,
    ],
    ['variant 1 with several games, none left locked', 'scroll to the end', true, false, 3, false],
  ])('%s: closes the dialog, then %s', async (_, expected, rework1, rework2, count, lockedBuilt) => {
    const vm = routing(rework1, rework2);
    const parts = makeParts();
    const scroller = document.createElement('div');
    // The locked card counts as connected only when its scroller is in the document.
    document.body.append(scroller);
    parts.scroller.attach(scroller);
    const locked = document.createElement('div');
    if (lockedBuilt) {
      scroller.append(locked);
      parts.lockedGames.attach(locked);
    }
    const dialog = open(vm, parts, count);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Play Now!' }));
      await Promise.resolve();
    });
    expect(dialog.isShowing).toBe(false);
    // Checks that did not match leave false and are filtered out, so comparing with a one-item
    // list also proves that no second outcome happened.
    const outcome = [
      vm.playNowRework1Pressed.mock.calls.length > 0 && 'rework1',
      vm.playNowRework2Pressed.mock.calls.length > 0 && 'rework2',
      vm.playNowRework4Pressed.mock.calls.length > 0 && 'rework4',
      vi
        .mocked(ensureVisible)
        .mock.calls.some(([target, alignment]) => target === locked && alignment === 1) &&
        'scroll to the locked card',
      vi.mocked(animateScrollTo).mock.calls.length > 0 && 'scroll to the end',
    ].filter(Boolean);
    expect(outcome).toEqual([expected]);
    const played = [vm.playNowRework1Pressed, vm.playNowRework2Pressed, vm.playNowRework4Pressed].flatMap(
      (command) => command.mock.calls,
    );
    // The scroll cases leave this list empty; the others must pass the first game's id, even with
    // two games.
    for (const call of played) expect(call).toEqual(['com.example.g1']);
    scroller.remove();
  });

  it('closes by its close icon without playing', () => {
    const vm = routing(false, false);
    const dialog = open(vm, makeParts(), 1);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(dialog.isShowing).toBe(false);
    // With both flags false a play press would reach this command, so it is the one to watch.
    expect(vm.playNowRework4Pressed).not.toHaveBeenCalled();
  });
});
