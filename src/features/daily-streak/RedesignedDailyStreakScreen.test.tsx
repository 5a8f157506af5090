/*
 * Mounts the daily streak screen in a real Navigator, with a view model made by the test bed, and
 * checks what it shows for different streaks. Each case first puts the streak, and the user if
 * needed, into the bed and only then opens the screen, because the view model reads them from
 * there. The clock is fixed, and the route's focus gain is part of opening, so ad loading is
 * exercised too.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdsType } from '../../data/models/AdsType';
import { LocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { Navigator } from '../../navigation/Navigator';
import { Route } from '../../navigation/Route';
import { RedesignedDailyStreakScreen } from './RedesignedDailyStreakScreen';
import { DailyStreakTestBed, streakDays } from './dailyStreakTestBed';

let bed: DailyStreakTestBed;

beforeEach(async () => {
  vi.useFakeTimers({ now: new Date(2026, 0, 10, 12, 0, 0) });
  bed = await new DailyStreakTestBed().start();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The calls array collects what the view model asks of its route, such as 'close'; cases that
 * don't care leave it out.
 */
async function openScreen(calls: string[] = []) {
  const viewModel = bed.viewModel(calls);
  await act(async () => {
    render(
      <LocalizationsProvider>
        <Navigator
          onGenerateInitialRoutes={() => [
            Route.page(() => <RedesignedDailyStreakScreen viewModel={viewModel} />),
          ]}
        />
      </LocalizationsProvider>,
    );
    // Advancing by zero lets pending promises and zero-delay timers finish inside act, so their
    // updates are rendered before any check.
    await vi.advanceTimersByTimeAsync(0);
  });
  return viewModel;
}

/**
 * Joins name, reward and step state without a space: "Day 1100:reached" is "Day 1", reward 100,
 * reached.
 */
const labels = () =>
  [...screen.getByTestId('daily-streak-days').children].map(
    (item) => `${item.textContent}:${(item as HTMLElement).dataset.step}`,
  );

describe('RedesignedDailyStreakScreen', () => {
  it('a paying day: the streak over the fire, the congratulation with the reward, the day labels and the doubling button', async () => {
    // Day 3 is given a reward of 50; the labels below show the others paying 100 times their
    // number, such as 400 for day 4.
    bed.holdStreak(3, streakDays(7, { 3: 50 }));
    await openScreen();
    expect(screen.getByTestId('daily-streak-length').textContent).toBe('3');
    expect(screen.getByRole('heading').textContent).toBe('Days streak!');
    // The two spaces before "monies!" are expected: one follows the amount and one precedes the
    // currency word in the markup.
    expect(screen.getByTestId('daily-streak-earned').textContent).toBe(
      'Congratulations!You’ve earned 50  monies!',
    );
    expect(screen.queryByTestId('daily-streak-come-back')).toBeNull();
    expect(labels()).toEqual([
      'Day 1100:reached',
      '...:gap',
      'Day 350:reached',
      'Day 4400:later',
      '...:gap',
      'Day 7700:later',
    ]);
    expect(screen.getByRole('button', { name: /Double my reward/ })).toBeTruthy();
    expect(screen.getByTestId('streak-progress-fire')).toBeTruthy();
    // The focus gain loaded an ad.
    expect(bed.loads).toHaveLength(1);
  });

  it.each([
    ['a day that pays nothing', 4, undefined, false],
    ['a paying day for a user without ads', 3, AdsType.noAds, true],
  ])('%s: no doubling button', async (_name, streak, adsType, paying) => {
    // Without a stored user ads count as available, so in the first row the button is missing
    // purely because the day does not pay.
    if (adsType) await bed.storeUser({ userId: 1, adsType });
    // For the row that does not pay, the day equal to the streak is removed, so no day matches it;
    // the other row keeps all seven.
    bed.holdStreak(
      streak,
      streakDays(7).filter((day) => paying || day.dayNumber !== streak),
    );
    await openScreen();
    expect(screen.queryByTestId('daily-streak-reward-button')).toBeNull();
    expect(screen.queryByTestId('daily-streak-come-back') === null).toBe(paying);
    if (!paying) expect(screen.queryByTestId('streak-progress-fire')).toBeNull();
  });

  it('one day reads in the singular; no cached streak shows no labels and an empty bar', async () => {
    // The streak has a length but no days: the title still uses the 1, while the labels and the
    // bar depend on the days and stay empty.
    bed.holdStreak(1, []);
    await openScreen();
    expect(screen.getByRole('heading').textContent).toBe('Day streak!');
    expect(labels()).toEqual([]);
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
  });

  it('the close icon and Continue both leave', async () => {
    const calls: string[] = [];
    bed.holdStreak(3, streakDays(7));
    await openScreen(calls);
    // The recorded close does not remove the screen, so Continue can be pressed in the same
    // rendering.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Continue' })));
    expect(calls).toEqual(['close', 'close']);
  });
});
