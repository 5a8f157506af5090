/*
 * Plays ad SDK events against a cash-out bonus ad and checks what its screen hears, what is shown
 * and what is credited. The setup has already called `appear`, so one load is on record and the
 * bonus's listener holds the rewarded slot before a test begins. `events` notes the credit count
 * at the moment of closing, which is how the order of leaving and crediting becomes visible.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../core/settings';
import { FakeAdMediationSdk } from '../../platform/fakes/FakeAdMediationSdk';
import { PayoutTestBed } from '../payout/payoutTestBed';
import { CashoutBonusAd, cashoutBonusPlacement } from './CashoutBonusAd';

let bed: PayoutTestBed;
let events: string[];
let bonus: CashoutBonusAd;
/**
 * Moves no time but lets promise callbacks run; readiness checks and the credit are not awaited by
 * their callers.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const unit = settings.rewardedAdUnitId;
const shows = () => bed.ads.calls.filter((call) => call.startsWith('showRewarded'));
const hidden = (placement: string | null = cashoutBonusPlacement) =>
  bed.ads.rewardedListener?.onAdHidden(FakeAdMediationSdk.ad({ placement }));

beforeEach(async () => {
  vi.useFakeTimers();
  bed = await new PayoutTestBed().start();
  events = [];
  bonus = new CashoutBonusAd({
    onAdClosed: () => events.push(`closed after ${bed.rewards.credits} credits`),
    onChanged: () => events.push('changed'),
  });
  bonus.appear();
});
afterEach(() => vi.useRealTimers());

describe('the cash-out bonus ad', () => {
  it('loads the default unit, then takes the ad slot', () => {
    // `appear` loads before it refreshes the waterfall, so no manager exists yet and the default
    // unit is picked.
    expect(bed.ads.calls).toEqual([`loadRewarded:${unit}`]);
    expect(bed.ads.rewardedListener).not.toBeNull();
  });

  it('counts only the installation’s first claim, with the total of watched ads', async () => {
    bed.users.totalRewardedAdsWatchedCount = 4;
    bonus.claim();
    bonus.claim();
    await flush();
    expect(bed.analytics.named('cashout_rewarded_button_clicked')).toEqual([
      { count: '1', total_count: '5' },
    ]);
    expect([bed.users.cashoutRewardedButtonClickedCount, bed.users.totalRewardedAdsWatchedCount]).toEqual([
      1, 5,
    ]);
  });

  it('with no ad ready asks three times, loading between, and shows the next ad that loads', async () => {
    bonus.claim();
    await flush();
    // One load from `appear` plus one after each of the first two unready checks; the third check
    // loads nothing.
    expect(bed.ads.calls.filter((call) => call.startsWith('loadRewarded'))).toHaveLength(3);
    expect(shows()).toEqual([]);
    bed.ads.ready.add(unit);
    bed.ads.rewardedListener?.onAdLoaded(FakeAdMediationSdk.ad());
    await flush();
    expect(shows()).toEqual([`showRewarded:${unit}:${cashoutBonusPlacement}`]);
  });

  it('a closed bonus ad leaves the cash-out road, then is credited once, a failure only logged', async () => {
    bed.rewards.fails = true;
    hidden();
    await flush();
    expect(events).toEqual(['closed after 0 credits', 'changed']);
    // The bed counts the request even though it fails, so 1 means the credit was asked for once
    // and not retried.
    expect(bed.rewards.credits).toBe(1);
  });

  it('an ad another screen showed is no bonus', async () => {
    hidden('HomeScreenButton');
    await flush();
    expect(events).toEqual([]);
    expect(bed.rewards.credits).toBe(0);
  });

  it('a claim still waiting for its ad outlives the screen; without one the screen’s ad stops', async () => {
    bonus.claim();
    await flush();
    // The show is still pending, so the controller is disposed only after the hidden ad has been
    // credited.
    bonus.release();
    bed.ads.ready.add(unit);
    bed.ads.rewardedListener?.onAdLoaded(FakeAdMediationSdk.ad());
    await flush();
    expect(shows()).toHaveLength(1);
    hidden();
    await flush();
    expect(bed.rewards.credits).toBe(1);
    // Shown and credited: nothing more is heard.
    hidden();
    await flush();
    expect(bed.rewards.credits).toBe(1);

    const idle = new CashoutBonusAd({
      onAdClosed: () => events.push('idle closed'),
      onChanged: () => undefined,
    });
    // `appear` moves the slot to the idle ad, so the hidden event reaches its listener, which
    // `release` has silenced.
    idle.appear();
    idle.release();
    hidden();
    await flush();
    expect(events).not.toContain('idle closed');
  });
});
