/*
 * Checks that a callback keeps its identity for each application id while the handler behind it
 * may change.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useTapCallbacks } from './useTapCallbacks';

describe('useTapCallbacks', () => {
  it('keeps one callback per game across renders, each calling the latest handler with its id', () => {
    const before = vi.fn();
    const after = vi.fn();
    const hook = renderHook(({ onTap }) => useTapCallbacks(onTap), { initialProps: { onTap: before } });
    const alpha = hook.result.current('com.alpha');
    expect(hook.result.current('com.beta')).not.toBe(alpha);
    // The rerender also flushes the hook's effect, which stores the new handler; alpha, made
    // before it, must therefore reach `after` and not `before`.
    hook.rerender({ onTap: after });
    expect(hook.result.current('com.alpha')).toBe(alpha);
    alpha();
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledWith('com.alpha');
  });
});
