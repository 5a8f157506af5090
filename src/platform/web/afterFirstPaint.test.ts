/*
 * Checks that a loader waits for the first route's paint, loads once for several callers, and does
 * not wait when no start was announced.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The paint is marked once per page load: each case starts from a fresh page.
beforeEach(() => vi.resetModules());

/**
 * Real time passes here, which gives a load that starts too early the chance to show itself.
 */
const settle = () => new Promise((done) => setTimeout(done, 20));

/**
 * Both modules are imported after the reset, so the loader and the test share one new copy of the
 * paint state.
 */
async function fresh() {
  const paint = await import('../../core/firstRoutePaint');
  const { afterFirstPaint } = await import('./afterFirstPaint');
  return { ...paint, afterFirstPaint };
}

describe('afterFirstPaint', () => {
  it('asks for the stand-in only once the first route has painted', async () => {
    const { afterFirstPaint, expectFirstRoutePaint, markFirstRoutePaint } = await fresh();
    expectFirstRoutePaint();
    const load = vi.fn(async () => ({ standIn: true }));
    const loader = afterFirstPaint(load);
    const first = loader();
    const second = loader();
    await settle();
    expect(load).not.toHaveBeenCalled();
    markFirstRoutePaint();
    // The calls made meanwhile all reach one stand-in.
    expect(await first).toBe(await second);
    expect(await loader()).toBe(await first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Without expectFirstRoutePaint there is nothing to wait for; a loader that waited anyway would
  // time out here.
  it('asks at once when no start is under way', async () => {
    const { afterFirstPaint } = await fresh();
    const load = vi.fn(async () => 'stand-in');
    await expect(afterFirstPaint(load)()).resolves.toBe('stand-in');
  });
});
