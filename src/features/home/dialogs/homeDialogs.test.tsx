/*
 * Tests the home dialogs, and the play-game dialog, by presenting them on a recording root
 * navigator and driving them through clicks, keys and back. Each test gets fake timers and a new
 * root. The `show` helper returns the presented dialog's handle, through which the tests check
 * whether it is still up and dismiss it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameModel } from '../../../data/models/GameModel';
import { NavigationService } from '../../../navigation/NavigationService';
import { CountdownController } from '../../../ui/countdown/CountdownController';
import { animatedDialogOptions, presentDialog } from '../../../ui/dialog/DialogPresenter';
import { showPlayGameView } from '../../../ui/games/RedesignedPlayGameView';
import { mountRecordingRootNavigator } from '../../../test/rootNavigatorBed';
import { rateStarSize, RedesignedRateView } from './RedesignedRateView';
import { RedesignedRewardAdTimerView } from './RedesignedRewardAdTimerView';

let root: ReturnType<typeof mountRecordingRootNavigator>['root'];

beforeEach(() => {
  // The timers are faked before the navigator is mounted, so that timers started from then on obey
  // the test.
  vi.useFakeTimers({ now: new Date(2026, 4, 4, 12, 0, 0) });
  root = mountRecordingRootNavigator(new NavigationService()).root;
});
afterEach(() => {
  // Unmounts while the fake timers are still installed, so that effects clear their timers through
  // the same fakes that created them.
  cleanup();
  vi.useRealTimers();
});

/**
 * By default back does not close the dialog.
 */
const show = (content: ReactNode, closesOnBack = false) => {
  // The `!` is needed because the compiler does not follow the assignment inside the callback; act
  // runs that callback before it returns, so the handle is set by then.
  let shown!: ReturnType<typeof presentDialog>;
  act(() => {
    shown = presentDialog(root, content, animatedDialogOptions(closesOnBack));
  });
  return shown;
};

describe('the rate dialog', () => {
  // The first two rows divide: (375 − 198) / 5 = 35.4 and (390 − 198) / 5 = 38.4. The third gives
  // 402 / 5 = 80.4 and is cut to 40.
  it.each([
    [375, 35.4],
    [390, 38.4],
    [600, 40],
  ])('on a %d-point-wide screen has stars of %d points', (width, size) => {
    expect(rateStarSize(width)).toBeCloseTo(size, 5);
  });

  it('closes without sending anything when no star is chosen', () => {
    const submit = vi.fn();
    const dialog = show(<RedesignedRateView starSize={35} onSubmit={submit} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(submit).not.toHaveBeenCalled();
    expect(dialog.isShowing).toBe(false);
  });

  it('refuses back, sends the chosen rating from its close icon and leaves the closing to the answer', () => {
    const submit = vi.fn();
    const dialog = show(<RedesignedRateView starSize={35} onSubmit={submit} />);
    // `void` drops the promise, so act sees a synchronous callback.
    act(() => void root.maybePop());
    expect(dialog.isShowing).toBe(true);
    // The rating starts at 0 and each key press adds one star, so three presses make the 3
    // expected below.
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowRight' });
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowRight' });
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowRight' });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(submit).toHaveBeenCalledWith(3);
    // The mock does not close anything, which shows that sending a rating leaves the dialog up.
    expect(dialog.isShowing).toBe(true);
    act(() => dialog.dismiss());
    // The repeated dismissal must do no harm.
    act(() => dialog.dismiss());
    expect(dialog.isShowing).toBe(false);
  });
});

describe('the reward-ad timer dialog', () => {
  it('shows m:ss counting down each second and calls its finished callback at 0; a completed controller starts again', async () => {
    const controller = new CountdownController();
    const finished = vi.fn();
    const dialog = show(
      <RedesignedRewardAdTimerView
        seconds={75}
        controller={controller}
        onOk={() => {}}
        onFinished={finished}
      />,
    );
    expect(screen.getByRole('timer').textContent).toBe('1:15');
    // The async form lets promise callbacks and the renders they cause finish before the text is
    // read.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByRole('timer').textContent).toBe('1:14');
    await act(async () => {
      // Together with the first second this makes 75,000 ms, exactly the 75 seconds of the count.
      await vi.advanceTimersByTimeAsync(74_000);
    });
    expect(screen.getByRole('timer').textContent).toBe('0:00');
    expect(finished).toHaveBeenCalledTimes(1);
    act(() => dialog.dismiss());

    // Reuses the controller that has just reached 0: the new dialog must start from its own 5
    // seconds and not stay at "0:00".
    show(
      <RedesignedRewardAdTimerView
        seconds={5}
        controller={controller}
        onOk={() => {}}
        onFinished={finished}
      />,
    );
    expect(screen.getByRole('timer').textContent).toBe('0:05');
  });
});

describe('the play-game dialog', () => {
  it.each<[string, Partial<ConstructorParameters<typeof GameModel>[0]>, string]>([
    ['without a description shows the default line', {}, 'Play Quibbleton Games'],
    ['with an empty description shows the default line', { description: '' }, 'Play Quibbleton Games'],
    ['with a description shows it', { description: 'Pop the bubbles.' }, 'Pop the bubbles.'],
  ])('%s', (_, fields, shown) => {
    const game = new GameModel({ name: 'Bubble Harbor', applicationId: 'com.bubble', ...fields });
    act(() => void showPlayGameView(root, game, 'com.bubble', () => {}));
    expect(screen.getByTestId('play-game-description').textContent).toBe(shown);
  });

  it('sends the application id to the play flow, and its back closes it', () => {
    const play = vi.fn();
    let dialog!: ReturnType<typeof showPlayGameView>;
    act(() => {
      // The game itself has no application id, so the one that reaches `play` must come from the
      // separate argument.
      dialog = showPlayGameView(root, new GameModel({ name: 'Bubble Harbor' }), 'com.bubble', play);
    });
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(play).toHaveBeenCalledWith('com.bubble');
    expect(dialog.isShowing).toBe(true);
    // Unlike the rate dialog as shown above, this one gives way to back.
    act(() => void root.maybePop());
    expect(dialog.isShowing).toBe(false);
  });
});
