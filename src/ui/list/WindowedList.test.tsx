import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WindowedList } from './WindowedList';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Puts the list's top `top` pixels from the viewport's and lets the list follow a scroll. */
async function scrollTo(top: number) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    top,
    height: 100,
    width: 300,
  } as DOMRect);
  await act(async () => {
    window.dispatchEvent(new Event('scroll'));
    await new Promise((done) => requestAnimationFrame(() => done(undefined)));
  });
}

describe('WindowedList', () => {
  const keys = Array.from({ length: 200 }, (_, index) => `game-${index}`);

  it('builds only the rows near the screen, and a row that stays in range only once', async () => {
    const renderItem = vi.fn((index: number) => <p data-testid="row">{keys[index]}</p>);
    const props = { keys, gap: 0, estimateHeight: () => 100, overscan: 200 };
    const view = render(<WindowedList {...props} renderItem={renderItem} />);
    await scrollTo(0);
    const rows = () => view.getAllByTestId('row').map((row) => row.textContent);
    expect(rows()[0]).toBe('game-0');
    expect(rows().length).toBeLessThan(20);

    renderItem.mockClear();
    await scrollTo(-500);
    expect(rows()[0]).toBe('game-3');
    // Only the rows that came into range were built.
    const built = renderItem.mock.calls.map(([index]) => keys[index]);
    expect(built.length).toBeGreaterThan(0);
    expect(built.every((key) => !['game-3', 'game-4', 'game-5'].includes(key))).toBe(true);

    // A new way of building rows builds every row in range again.
    renderItem.mockClear();
    const rebuilt = vi.fn((index: number) => <p data-testid="row">{`${keys[index]}!`}</p>);
    view.rerender(<WindowedList {...props} renderItem={rebuilt} />);
    expect(rows().every((text) => text?.endsWith('!'))).toBe(true);
    expect(rebuilt.mock.calls.length).toBe(rows().length);
  });
});
