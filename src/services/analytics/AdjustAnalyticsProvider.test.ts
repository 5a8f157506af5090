/*
 * Checks when the attribution provider tells the backend about a campaign, a network or an
 * attribution id, and when it stays silent. The test bed supplies a fake SDK whose attribution and
 * id the tests set, while spies on the user repository record what would be sent. Failed updates
 * have to end inside the provider, so several tests expect a plain resolve. A user must be stored
 * before the provider starts if the test depends on that user.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '../../data/models/UserModel';
import type { AdjustAttribution } from '../../platform/analytics/AdjustPort';
import { AnalyticsTestBed } from './analyticsTestBed';

let bed: AnalyticsTestBed;

beforeEach(async () => {
  bed = await new AnalyticsTestBed().start();
});
afterEach(() => vi.restoreAllMocks());

/** Lets the SDK's start and its first attribution read settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Starts the provider with the SDK's current attribution, then reports `changed` as a change. */
async function startWith(current: AdjustAttribution, changed?: AdjustAttribution): Promise<void> {
  // The attribution is set before init because the provider reads it once the SDK has started.
  // Settling before the change keeps that first read from arriving after it and overwriting the
  // newer values.
  bed.adjust.attribution = current;
  bed.analytics.adjustProvider.init();
  await settle();
  if (changed) {
    bed.adjust.config?.onAttributionChanged(changed);
    await settle();
  }
}

describe('the attribution sent to the backend', () => {
  // The second column is both what the stored user has and what the SDK reports at start; the last
  // column lists the expected argument pairs, one per call. In the nulls row the provider keeps
  // "spring" and "net", which still match the user, so nothing goes out.
  it.each([
    [
      'a changed campaign',
      { campaign: 'old', network: 'net' },
      { campaign: 'spring', network: 'net' },
      [['spring', 'net']],
    ],
    [
      'the same attribution',
      { campaign: 'spring', network: 'net' },
      { campaign: 'spring', network: 'net' },
      [],
    ],
    [
      'a change to nulls, which keep the last values',
      { campaign: 'spring', network: 'net' },
      { campaign: null, network: null },
      [],
    ],
    ['a first attribution', { campaign: null, network: null }, { campaign: 'c', network: 'n' }, [['c', 'n']]],
  ] as const)('%s', async (_name, stored, changed, sent) => {
    // The provider compares strictly and its own fields start as undefined, so a null from the
    // table is stored as undefined.
    await bed.storeUser({
      userId: 7,
      campaign: stored.campaign ?? undefined,
      network: stored.network ?? undefined,
    });
    const update = vi
      .spyOn(bed.users, 'setAdjustAtributionData')
      .mockResolvedValue(new UserModel({ userId: 7 }));
    await startWith(stored, changed);
    expect(update.mock.calls).toEqual(sent);
  });

  // Without a user the values are still remembered. That is why the direct call after storing one
  // sends "c" and "n" with no new attribution change.
  it('is not sent without a stored user, and a failed update is swallowed', async () => {
    const update = vi.spyOn(bed.users, 'setAdjustAtributionData').mockRejectedValue(new Error('offline'));
    await startWith({ campaign: null, network: null }, { campaign: 'c', network: 'n' });
    expect(update).not.toHaveBeenCalled();
    await bed.storeUser({ userId: 7 });
    await expect(bed.analytics.adjustProvider.senAdjustAtributionDataIfNeeded()).resolves.toBeUndefined();
    expect(update).toHaveBeenCalledWith('c', 'n');
  });

  it('gives the SDK the stored user id as its external device id', async () => {
    await bed.storeUser({ userId: 7 });
    await startWith({ campaign: null, network: null });
    expect(bed.adjust.config?.externalDeviceId).toBe('7');
  });
});

describe('the attribution id sent to the backend', () => {
  // The number is how often the SDK may be asked for its id. A missing user id or an id already
  // known ends the method before the SDK is asked, so it is 0 there; a null answer costs one read
  // and sends nothing.
  it.each([
    ['a user without one and an SDK id', { userId: 7 }, 'adid-1', 1, ['adid-1']],
    ['a user without one and no SDK id yet', { userId: 7 }, null, 1, []],
    ['a user who has one', { userId: 7, adjustId: 'known' }, 'adid-1', 0, []],
    ['no user id', {}, 'adid-1', 0, []],
  ] as const)('%s', async (_name, user, adid, reads, sent) => {
    await bed.storeUser(user);
    bed.adjust.adid = adid;
    const update = vi.spyOn(bed.users, 'setAdjustId').mockResolvedValue(new UserModel({ userId: 7 }));
    await bed.analytics.adjustProvider.sendAdjustIdIfNeeded();
    expect(bed.adjust.adidReads).toBe(reads);
    expect(update.mock.calls.map(([id]) => id)).toEqual(sent);
  });

  it('swallows a failed update', async () => {
    await bed.storeUser({ userId: 7 });
    bed.adjust.adid = 'adid-1';
    vi.spyOn(bed.users, 'setAdjustId').mockRejectedValue(new Error('offline'));
    await expect(bed.analytics.adjustProvider.sendAdjustIdIfNeeded()).resolves.toBeUndefined();
  });
});
