/*
 * Runs the service through the real plugin class on top of a fake channel. The tests read the
 * method names the channel received, and play SDK callbacks back with emit. Connection, placement
 * life cycle, unknown names and repeated initialisation are each covered on a freshly built
 * service.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTapJoyChannel } from '../platform/fakes/FakeTapJoyChannel';
import { TapJoyPlugin } from '../platform/TapJoyPlugin';
import { TapJoyService } from './TapJoyService';

describe('TapJoyService', () => {
  let channel: FakeTapJoyChannel;
  let user: { userId?: number } | undefined;
  let service: TapJoyService;

  beforeEach(() => {
    channel = new FakeTapJoyChannel();
    user = { userId: 7 };
    service = new TapJoyService(new TapJoyPlugin(channel), {
      // A getter, so that a test setting user to undefined also changes what the already built
      // service reads.
      get user() {
        return user;
      },
    });
  });

  const methods = () => channel.calls.map((c) => c.method);

  it('connects, sets the stored user id and calls back on a successful connection only', async () => {
    const connected = vi.fn();
    service.onConnected = connected;
    service.init();
    // Both calls are there right after init: the user id is sent without waiting for the
    // connection result.
    expect(methods()).toEqual(['connectTapJoy', 'setUserID']);
    expect(channel.calls[1].args).toEqual({ userID: '7' });
    await channel.emit('connectionFail');
    expect(connected).not.toHaveBeenCalled();
    await channel.emit('connectionSuccess');
    expect(connected).toHaveBeenCalledOnce();
  });

  it('sends no user id without a stored user', () => {
    user = undefined;
    service.init();
    expect(methods()).toEqual(['connectTapJoy']);
  });

  it('creates, requests and shows a held placement and tracks its content', async () => {
    const ready = vi.fn();
    const dismissed = vi.fn();
    service.onContentReady = ready;
    service.onContentDismissed = dismissed;
    service.init();
    service.setPlacement('home');
    service.requestPlacement('home');
    expect(service.isPlacementReady('home')).toBe(true);
    expect(service.isContentReady).toBe(false);
    // A failed request is only logged, so the flag keeps the false that requestPlacement gave it.
    await channel.emit('requestFail', { placementName: 'home', error: 'no fill' });
    expect(service.isContentReady).toBe(false);
    await channel.emit('contentReady', { placementName: 'home' });
    expect(service.isContentReady).toBe(true);
    expect(ready).toHaveBeenCalledOnce();
    service.showPlacement('home');
    await channel.emit('contentDidDisAppear', { placementName: 'home' });
    expect(dismissed).toHaveBeenCalledOnce();
    expect(service.isContentReady).toBe(true); // not reset by showing or dismissing
    // The first two calls, connectTapJoy and setUserID, come from init and are skipped.
    expect(methods().slice(2)).toEqual(['createPlacement', 'requestContent', 'showPlacement']);
  });

  it('ignores names it does not hold, but a request still clears the ready flag', async () => {
    service.setPlacement('home');
    // Raises the flag first, so that the false checked below can only come from the request for
    // the unknown name.
    await channel.emit('contentReady', { placementName: 'home' });
    await channel.emit('contentReady', { placementName: 'never-created' });
    service.requestPlacement('unknown');
    expect(service.isContentReady).toBe(false);
    service.showPlacement('unknown');
    expect(service.isPlacementReady('unknown')).toBe(false);
    // Requesting and showing the unknown name sent nothing to the channel.
    expect(methods()).toEqual(['createPlacement']);
  });

  it('empties its placements on each init', () => {
    // Created before init on purpose: init replaces the list, so this placement is lost and its
    // name is no longer found.
    service.setPlacement('home');
    service.init();
    expect(service.isPlacementReady('home')).toBe(false);
  });
});
