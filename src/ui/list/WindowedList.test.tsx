/*
 * Checks the windowed list at two levels: the rendered component, for which rows it builds and
 * when, and the range calculation alone, with plain numbers. The component tests replace the
 * measured box of the elements and then dispatch a scroll event, because the test DOM does no
 * layout. The range tests pass the previous range in, since the result depends on it as well as on
 * the position.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rowsToKeep, WindowedList } from './WindowedList';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Puts the list's top `top` pixels from the viewport's and lets the list follow a scroll of `scroller`. */
async function scrollTo(top: number, scroller: EventTarget = window) {
  // The spy sits on the prototype, so every HTML element reports this box, not just the list;
  // restoring the mocks after each test undoes it.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    top,
    height: 100,
    width: 300,
  } as DOMRect);
  await act(async () => {
    scroller.dispatchEvent(new Event('scroll'));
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
    // Scrolled 500 px with 200 px of overscan, the range begins 300 px into the list, which is
    // three rows of 100.
    expect(rows()[0]).toBe('game-3');
    // Only the rows that came into range were built.
    const built = renderItem.mock.calls.map(([index]) => keys[index]);
    // An empty list of calls would let the `every` check below pass without proving anything.
    expect(built.length).toBeGreaterThan(0);
    expect(built.every((key) => !['game-3', 'game-4', 'game-5'].includes(key))).toBe(true);

    // A new way of building rows builds every row in range again.
    renderItem.mockClear();
    const rebuilt = vi.fn((index: number) => <p data-testid="row">{`${keys[index]}!`}</p>);
    view.rerender(<WindowedList {...props} renderItem={rebuilt} />);
    expect(rows().every((text) => text?.endsWith('!'))).toBe(true);
    expect(rebuilt.mock.calls.length).toBe(rows().length);
  });

  it('follows the scrollers around it and not one beside it', async () => {
    const props = { keys, gap: 0, estimateHeight: () => 100, overscan: 200 };
    const view = render(
      <WindowedList {...props} renderItem={(index) => <p data-testid="row">{keys[index]}</p>} />,
    );
    const first = () => view.getAllByTestId('row')[0].textContent;
    await scrollTo(0);
    const beside = document.body.appendChild(document.createElement('div'));
    await scrollTo(-500, beside);
    // The box already reads -500 here, so staying at game-0 shows that the list did not measure
    // again for a scroller that does not contain it.
    expect(first()).toBe('game-0');
    // The event does not bubble, so the list has to notice a scroll on an ancestor by other means
    // than a bubbling listener on the window.
    await scrollTo(-500, view.container);
    expect(first()).toBe('game-3');
    beside.remove();
  });
});

describe('rowsToKeep', () => {
  // Rows of 100 px in a 800 px screen, 1000 px of overscan: the range moves only when it no longer
  // reaches 500 px beyond an edge, and then to the rows 1000 px reach.
  const placement = { viewport: 800, pitch: 100, count: 200, overscan: 1000 };
  // At top -501 the screen ends at 1301 px, and 500 more is 1801, just past the 1800 px that 18
  // rows cover. The new end is ceil((501 + 800 + 1000) / 100) = 24, and the start is held at 0.
  // Going back up, -4600 needs rows from 4100 px and row 40 starts at 4000, so the range stays;
  // -4400 needs 3900, so it moves to 34.
  it.each([
    { name: 'first range', last: { start: 0, end: 0 }, top: 0, kept: { start: 0, end: 18 } },
    { name: 'a short scroll keeps it', last: { start: 0, end: 18 }, top: -400, kept: { start: 0, end: 18 } },
    { name: 'past half the overscan', last: { start: 0, end: 18 }, top: -501, kept: { start: 0, end: 24 } },
    { name: 'far down', last: { start: 0, end: 24 }, top: -5000, kept: { start: 40, end: 68 } },
    { name: 'back up a little', last: { start: 40, end: 68 }, top: -4600, kept: { start: 40, end: 68 } },
    { name: 'back up beyond it', last: { start: 40, end: 68 }, top: -4400, kept: { start: 34, end: 62 } },
    { name: 'near the end', last: { start: 180, end: 200 }, top: -19_500, kept: { start: 180, end: 200 } },
    {
      name: 'fewer rows now',
      last: { start: 180, end: 200 },
      top: -1000,
      count: 20,
      kept: { start: 0, end: 20 },
    },
    { name: 'list below the screen', last: { start: 0, end: 18 }, top: 3000, kept: { start: 0, end: 0 } },
    // Rows measured at 300 px where 100 were estimated: the 18 rows kept would reach 4600 px below.
    {
      name: 'taller rows than estimated',
      last: { start: 0, end: 18 },
      top: 0,
      pitch: 300,
      kept: { start: 0, end: 6 },
    },
  ])('$name', ({ last, top, count, pitch, kept }) => {
    const at = { ...placement, top, count: count ?? placement.count, pitch: pitch ?? placement.pitch };
    expect(rowsToKeep(last, at)).toEqual(kept);
  });

  it('keeps the same range object while the rows stay, so the list does not render again', () => {
    const last = { start: 0, end: 18 };
    // Identity matters here, not just equal numbers: the screen ends at 900 px and 500 more is
    // 1400, well within the 1800 px kept, so the very same object must come back.
    expect(rowsToKeep(last, { ...placement, top: -100 })).toBe(last);
    expect(rowsToKeep({ start: 0, end: 18 }, { ...placement, top: 0 })).toEqual(last);
  });
});
