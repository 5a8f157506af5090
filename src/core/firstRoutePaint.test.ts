/*
 * Checks the order of mark, frame and held work, driving the animation frame by hand. The module
 * keeps its state in module variables, so it is imported inside the test and the registry is reset
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
  performance.clearMarks();
});

describe('first route paint', () => {
  it('marks the paint in the frame and starts the held work in a task after it', async () => {
    const { FIRST_ROUTE_PAINT_MARK, expectFirstRoutePaint, markFirstRoutePaint, whenFirstRoutePainted } =
      await import('./firstRoutePaint');
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    expectFirstRoutePaint();
    const held = vi.fn();
    void whenFirstRoutePainted().then(held);
    markFirstRoutePaint();
    // The second call must not request another frame.
    markFirstRoutePaint();
    expect(frames).toHaveLength(1);

    frames[0](performance.now());
    // Microtask turns alone must not release the held work, which waits for a timer.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    expect(performance.getEntriesByName(FIRST_ROUTE_PAINT_MARK)).toHaveLength(1);
    expect(held).not.toHaveBeenCalled();

    await new Promise((done) => setTimeout(done, 0));
    expect(held).toHaveBeenCalledTimes(1);
  });
});
