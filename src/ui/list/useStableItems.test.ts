/*
 * Checks when a rendered list keeps its identity: each case renders `first`, rerenders with
 * `next`, and looks at whether the very same array comes back or the new one.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStableItems } from './useStableItems';

/**
 * Shared by most cases on purpose: fields are compared by `Object.is`, so reusing this object
 * counts as unchanged while a fresh `{ id: 'a' }` does not.
 */
const game = { id: 'a' };
const first = [{ game, locked: false }];

describe('useStableItems', () => {
  it.each([
    { name: 'the same fields', next: [{ game, locked: false }], kept: true },
    { name: 'a field changed', next: [{ game, locked: true }], kept: false },
    { name: 'a field added', next: [{ game, locked: false, bonus: 1 }], kept: false },
    { name: 'an equal but new object inside', next: [{ game: { id: 'a' }, locked: false }], kept: false },
    { name: 'one item more', next: [...first, { game, locked: false }], kept: false },
  ])('$name: kept $kept', ({ next, kept }) => {
    const hook = renderHook(({ items }) => useStableItems<object>(items), { initialProps: { items: first } });
    hook.rerender({ items: next });
    expect(hook.result.current === first).toBe(kept);
    expect(hook.result.current).toEqual(next);
    // What it returns now is what it compares the next items with.
    hook.rerender({ items: next.map((item) => ({ ...item })) });
    expect(hook.result.current).toBe(kept ? first : next);
  });
});
