/*
 * Checks that a maintenance event arrives asynchronously and reaches only listeners still
 * subscribed.
 */
import { describe, expect, it } from 'vitest';
import { StreamService } from './StreamService';

describe('StreamService', () => {
  it('delivers each maintenance event after the raising code, to the listeners present', async () => {
    const service = new StreamService();
    const heard: number[] = [];
    const first = service.listenForMaintenance(() => heard.push(1));
    service.performMaintenance();
    expect(heard).toEqual([]);
    // The zero timeout lets the pending delivery run; the first listener must hear its event
    // before it is unsubscribed below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    first.unsubscribe();
    service.listenForMaintenance(() => heard.push(2));
    service.performMaintenance();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual([1, 2]);
  });
});
