/*
 * Drives the banner through mount, growth and removal on fake timers, with a recording store and a
 * random source fixed at 0.5, which makes each growth step 12 500. A test seeds the store,
 * renders, lets the count finish, then advances by the growth interval and compares the text shown
 * with the writes recorded. The width tests replace the browser's box measurement, so that fitting
 * has a known width and each measurement can be counted.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { BottomCashBanner, paidOutGrowthMs } from './BottomCashBanner';
import type { PaidOutStore } from './paidOutFigures';
import { KeyValueStore } from '../../lib/KeyValueStore';
import { MemoryKeyValueBackend } from '../../lib/MemoryKeyValueBackend';

/** The app's key-value store in memory, holding the given figures; `writes` lists what was stored after. */
async function storeWith(
  entries: Record<string, number> = {},
): Promise<PaidOutStore & { writes: [string, number][] }> {
  const store = await KeyValueStore.init(new MemoryKeyValueBackend());
  // Seeds go straight to the inner store, so `writes` stays empty until the banner itself stores
  // something.
  for (const [key, value] of Object.entries(entries)) await store.setInt(key, value);
  const writes: [string, number][] = [];
  return {
    writes,
    getInt: (key) => store.getInt(key),
    setInt: (key, value) => {
      writes.push([key, value]);
      return store.setInt(key, value);
    },
  };
}

function banner(props: {
  storageKey: string;
  isAmountStored: boolean;
  store: PaidOutStore;
  convert?: (figure: number) => number;
}) {
  return render(
    <LocalizationsProvider>
      <BottomCashBanner random={() => 0.5} convert={props.convert ?? ((figure) => figure)} {...props} />
    </LocalizationsProvider>,
  );
}

/** The figure's text once its count has arrived. */
async function shownFigure(): Promise<string> {
  // The 1100 ms also count towards the 5000 ms growth interval, so tests must add them up when
  // they reckon how many steps have passed.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1100);
  });
  return screen.getByTestId('paid-out-figure').textContent ?? '';
}

/** A banner of a stored figure whose boxes all measure 40 px wide; returns the measuring spy. */
async function bannerIn40px() {
  // The spy must be in place before rendering, because the banner looks up its width in a layout
  // effect during mount.
  const measured = vi
    .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    .mockReturnValue({ width: 40, height: 35 } as DOMRect);
  const store = await storeWith({ 'com.game.alpha': 8_123_456 });
  banner({ storageKey: 'com.game.alpha', isAmountStored: true, store });
  return measured;
}

const figureFontSize = () =>
  screen.getByTestId('paid-out-figure').querySelector('[data-font-size]')?.getAttribute('data-font-size');

// The instant is pinned because the starting figure is worked out with the clock's time; faking
// the timers also puts the growth interval under the test's control.
beforeEach(() => vi.useFakeTimers({ now: new Date(Date.UTC(2026, 4, 4, 10)) }));
afterEach(() => {
  // Unmounting comes first, so the interval is cleared by the same fake timers that created it.
  cleanup();
  vi.useRealTimers();
});

describe('the paid-out banner', () => {
  it('starts from the stored figure and stores the grown one 5 seconds later when it persists', async () => {
    const store = await storeWith({ 'com.game.alpha': 8_123_456 });
    banner({ storageKey: 'com.game.alpha', isAmountStored: true, store });
    expect(await shownFigure()).toBe('8 123 456');
    expect(store.writes).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(paidOutGrowthMs);
    });
    expect(store.writes).toEqual([['com.game.alpha', 8_123_456 + 12_500]]);
    expect(await shownFigure()).toBe('8 135 956');
  });

  // Each case fails just one of the two conditions for storing: the first has a valid key but no
  // flag, the second the flag but a key that is refused.
  it.each([
    ['without the persist flag', 'com.game.alpha', false],
    ['under a key that is not a package name', 'tutorialKey', true],
  ])('grows but stores nothing %s', async (_, storageKey, isAmountStored) => {
    const store = await storeWith();
    banner({ storageKey, isAmountStored, store });
    const first = Number((await shownFigure()).replace(/ /g, ''));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2 * paidOutGrowthMs);
    });
    // With nothing stored the start is not fixed here, so only the difference is checked: by 11
    // 100 ms the steps at 5000 and 10 000 have run, giving 2 × 12 500, and the last read ends at
    // 12 200, before a third.
    expect(Number((await shownFigure()).replace(/ /g, ''))).toBe(first + 25_000);
    expect(store.writes).toEqual([]);
  });

  it('shows the figure in the local currency, its fraction cut off', async () => {
    const store = await storeWith({ 'com.game.alpha': 7_000_001 });
    // Half of 7 000 001 is 3 500 000.5, so rounding up would show a different last digit.
    banner({ storageKey: 'com.game.alpha', isAmountStored: true, store, convert: (figure) => figure * 0.5 });
    expect(await shownFigure()).toBe('3 500 000');
  });

  it('fits a grown figure into the width found at first, without laying the page out again', async () => {
    const measured = await bannerIn40px();
    await shownFigure();
    // Clears the calls made at mount, leaving only those caused by growth. A grown figure mounts a
    // new counter, as the figure is its key, but receives the known width as a prop.
    measured.mockClear();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(paidOutGrowthMs);
    });
    expect(await shownFigure()).toBe('8 135 956');
    expect(measured).not.toHaveBeenCalled();
    // Fitted into the 40 px found at first, the figure takes the smallest size.
    expect(figureFontSize()).toBe('10');
    measured.mockRestore();
  });

  it('lays the page out once as it comes, and draws its first figure at the fitted size at once', async () => {
    // No timer is advanced before the checks: the width arrives before the first paint, and the
    // counter is not rendered until it has.
    const measured = await bannerIn40px();
    expect(measured).toHaveBeenCalledTimes(1);
    expect(figureFontSize()).toBe('10');
    measured.mockRestore();
  });

  it('stops growing once it is removed', async () => {
    const store = await storeWith({ 'com.game.alpha': 8_000_000 });
    const { unmount } = banner({ storageKey: 'com.game.alpha', isAmountStored: true, store });
    unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3 * paidOutGrowthMs);
    });
    expect(store.writes).toEqual([]);
  });
});
