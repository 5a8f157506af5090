/*
 * Checks which instance id goes to the backend and which user id goes to Firebase, with the
 * backend call mocked where one is expected and the fake client scripted per case. Each test
 * starts on a new bed, and the spies are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '../../data/models/UserModel';
import { AnalyticsTestBed } from './analyticsTestBed';

let bed: AnalyticsTestBed;

beforeEach(async () => {
  bed = await new AnalyticsTestBed().start();
});
afterEach(() => vi.restoreAllMocks());

describe('the instance id sent to the backend', () => {
  // Each row holds the stored user, the id the client reports and the ids expected at the backend;
  // an equal or missing id sends nothing.
  it.each([
    ['a new id', { userId: 7, gaAppInstanceId: 'old' }, 'instance-2', ['instance-2']],
    ['the id the user has', { userId: 7, gaAppInstanceId: 'instance-2' }, 'instance-2', []],
    ['no id', { userId: 7 }, null, []],
  ] as const)('%s', async (_name, user, instanceId, sent) => {
    await bed.storeUser(user);
    bed.firebase.instanceId = instanceId;
    const update = vi
      .spyOn(bed.users, 'setUserGaAppInstanceId')
      .mockResolvedValue(new UserModel({ userId: 7 }));
    await bed.analytics.firebaseProvider.getInstanceId();
    expect(update.mock.calls.map(([id]) => id)).toEqual(sent);
  });

  it('is not sent without a stored user', async () => {
    const update = vi.spyOn(bed.users, 'setUserGaAppInstanceId');
    await bed.analytics.firebaseProvider.getInstanceId();
    expect(update).not.toHaveBeenCalled();
  });

  it('sets the stored user id as text, and none without a user', async () => {
    await bed.analytics.firebaseProvider.setUserId();
    expect(bed.firebase.userIds).toEqual([]);
    await bed.storeUser({ userId: 7 });
    await bed.analytics.firebaseProvider.setUserId();
    expect(bed.firebase.userIds).toEqual(['7']);
  });
});
