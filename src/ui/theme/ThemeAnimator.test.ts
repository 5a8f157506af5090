/*
 * Drives the animator by hand: a fake frame queue takes the place of the browser's scheduler, and
 * the tests choose the time each frame receives. Only differences between frame times matter,
 * since the first frame of a switch sets its start. The tests follow a full switch, a stopped one,
 * a redirected one and a request that needs none.
 */
import { describe, expect, it } from 'vitest';
import { AppThemeConstants } from './AppThemeConstants';
import { ThemeAnimator } from './ThemeAnimator';
import type { AppColorsThemeExtension } from './AppColorsThemeExtension';
import { redOf } from './Color';

function frames() {
  const queue = new Map<number, (t: number) => void>();
  let next = 1;
  return {
    schedule: (cb: (t: number) => void) => (queue.set(next, cb), next++),
    cancel: (h: number) => void queue.delete(h),
    run(time: number) {
      // The queue is copied and emptied first, so a callback that schedules the next frame queues
      // it for the next `run`, not this one.
      const pending = [...queue.values()];
      queue.clear();
      for (const cb of pending) cb(time);
    },
    get pending() {
      return queue.size;
    },
  };
}

const { appColors: light, appDarkColors: dark } = AppThemeConstants;

describe('ThemeAnimator', () => {
  it('moves the palette to the target over 200 ms, writing each frame to the sink', () => {
    const f = frames();
    const written: AppColorsThemeExtension[] = [];
    const animator = new ThemeAnimator(light, (c) => written.push(c), f.schedule, f.cancel);
    animator.animateTo(dark);
    f.run(1000);
    expect(animator.colors.equals(light)).toBe(true);
    // (1100 - 1000) / 200 gives 0.5, the middle of the switch.
    f.run(1100);
    expect(animator.colors.background).toBe(light.lerp(dark, 0.5).background);
    expect(animator.isAnimating).toBe(true);
    // 250 ms in, the fraction 1.25 is cut to 1 and the target object itself is shown, which is why
    // `toBe` holds below.
    f.run(1250);
    expect(animator.colors).toBe(dark);
    expect(animator.isAnimating).toBe(false);
    expect(f.pending).toBe(0);
    expect(written.at(-1)).toBe(animator.colors);
    // Nothing is written when the animator is made: the first frames are the switch's own.
    expect(written).toHaveLength(3);
  });

  it('stopped mid-switch, it stays where it was and a new switch goes on from there', () => {
    const f = frames();
    const animator = new ThemeAnimator(light, () => {}, f.schedule, f.cancel);
    animator.animateTo(dark);
    f.run(0);
    f.run(100);
    animator.stop();
    expect(f.pending).toBe(0);
    const halfway = animator.colors;
    expect(halfway.background).toBe(light.lerp(dark, 0.5).background);
    // The target is the same as before, but no frame is pending and the colours shown are not dark
    // yet, so the call is not skipped. The start time is taken afresh: 500 is the beginning and
    // 700 the end.
    animator.animateTo(dark);
    f.run(500);
    f.run(700);
    expect(animator.colors).toBe(dark);
  });

  it('a new target mid-switch starts from the colours shown, not from the old end', () => {
    const f = frames();
    const animator = new ThemeAnimator(light, () => {}, f.schedule, f.cancel);
    animator.animateTo(dark);
    f.run(0);
    f.run(100);
    const midway = animator.colors;
    animator.animateTo(light);
    f.run(200);
    expect(animator.colors.background).toBe(midway.background);
    // Half of the new switch: red went from 239 down to 122 before the turn and is now back at
    // about 181.
    f.run(300);
    expect(redOf(animator.colors.background)).toBeGreaterThan(redOf(midway.background));
    f.run(400);
    expect(animator.colors).toBe(light);
  });

  it('does nothing when asked for the palette it already shows', () => {
    const f = frames();
    const animator = new ThemeAnimator(light, () => {}, f.schedule, f.cancel);
    animator.animateTo(light);
    expect(f.pending).toBe(0);
  });
});
