/*
 * Checks that callers share one load and that a failed load is not remembered.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('gives the calls made while it loads, and every later one, the same stand-in', async () => {
    // Each run builds a new object, so the identity checks would fail if a second load took place.
    const load = vi.fn(async () => ({ standIn: true }));
    const loader = loadOnce(load);
    const [first, second] = await Promise.all([loader(), loader()]);
    expect(first).toBe(second);
    expect(await loader()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue('stand-in');
    const loader = loadOnce(load);
    await expect(loader()).rejects.toThrow('chunk missing');
    await expect(loader()).resolves.toBe('stand-in');
    // The second call reaches `load` because the rejection cleared the stored promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
