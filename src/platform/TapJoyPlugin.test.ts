/*
 * Tests both directions of the offerwall plugin over a fake channel: what its methods send, and
 * where calls emitted from the native side end up. A new channel and plugin are built for each
 * test, so recorded calls and held placements do not carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTapJoyChannel } from './fakes/FakeTapJoyChannel';
import { TapJoyPlugin } from './TapJoyPlugin';
import { TJConnectionResult, TJContentState } from './TJPlacement';

describe('TapJoyPlugin', () => {
  let channel: FakeTapJoyChannel;
  let plugin: TapJoyPlugin;

  beforeEach(() => {
    channel = new FakeTapJoyChannel();
    plugin = new TapJoyPlugin(channel);
  });

  it('sends the channel calls with their argument keys', async () => {
    await plugin.connect();
    await plugin.setUserID('42');
    const placement = plugin.createPlacement('home', () => undefined);
    await plugin.addPlacement(placement);
    await placement.requestContent();
    await placement.showPlacement();
    // Six plugin and placement calls give five channel calls, because building a placement sends
    // nothing; the createPlacement entry comes from addPlacement.
    expect(channel.calls.map((c) => c.method)).toEqual([
      'connectTapJoy',
      'setUserID',
      'createPlacement',
      'requestContent',
      'showPlacement',
    ]);
    // The native side reads arguments by these exact names, so the test pins the keys and leaves
    // out the configured key values.
    expect(Object.keys(channel.calls[0].args)).toEqual(['androidApiKey', 'iOSApiKey', 'debug']);
    expect(channel.calls[0].args.debug).toBe(true);
    expect(channel.calls[1].args).toEqual({ userID: '42' });
    expect(channel.calls[4].args).toEqual({ placementName: 'home' });
  });

  it('routes connection results to the connection handler', async () => {
    const results: TJConnectionResult[] = [];
    plugin.connectionResultHandler = (r) => results.push(r);
    await channel.emit('connectionSuccess');
    await channel.emit('connectionFail');
    expect(results).toEqual([TJConnectionResult.connected, TJConnectionResult.disconnected]);
  });

  // Each row gives the native method name, the state the handler should get and the error it
  // should get.
  it.each([
    ['requestSuccess', TJContentState.contentRequestSuccess, undefined],
    ['requestFail', TJContentState.contentRequestFail, 'no fill'],
    ['contentReady', TJContentState.contentReady, undefined],
    ['contentDidAppear', TJContentState.contentDidAppear, undefined],
    ['clicked', TJContentState.userClickedAndroidOnly, undefined],
    ['contentDidDisAppear', TJContentState.contentDidDisappear, undefined],
  ])('routes "%s" to the first placement of that name', async (method, state, error) => {
    const first = vi.fn();
    const second = vi.fn();
    await plugin.addPlacement(plugin.createPlacement('home', first));
    await plugin.addPlacement(plugin.createPlacement('home', second));
    // Every event carries the error text, yet only requestFail may pass it on; the other rows
    // expect undefined.
    await channel.emit(method, { placementName: 'home', error: 'no fill' });
    expect(first).toHaveBeenCalledWith(state, 'home', error);
    // Events go to the first placement of a name, and the second "home" was never kept.
    expect(second).not.toHaveBeenCalled();
  });

  it('holds one placement a name however often it is added, and sends each addition', async () => {
    for (let load = 0; load < 3; load += 1) {
      await plugin.addPlacement(plugin.createPlacement('home', () => undefined));
      await plugin.addPlacement(plugin.createPlacement('offers', () => undefined));
    }
    expect(plugin.placements.map((placement) => placement.placementName)).toEqual(['home', 'offers']);
    // Three loads of two placements send six calls, although only two placements are held.
    expect(channel.calls.filter((call) => call.method === 'createPlacement')).toHaveLength(6);
  });

  it('ignores events of unknown placements, currency callbacks and unknown calls', async () => {
    // One mock serves as both connection and placement handler, so the single check at the end
    // covers both routes.
    const handler = vi.fn();
    plugin.connectionResultHandler = handler;
    await plugin.addPlacement(plugin.createPlacement('home', handler));
    // A known event with an unheld name must not fall back to the "home" placement.
    await channel.emit('contentReady', { placementName: 'other' });
    await channel.emit('onEarnedCurrency', { earnedAmount: 5, currencyName: 'coins', error: null });
    await channel.emit('somethingElse');
    expect(handler).not.toHaveBeenCalled();
  });
});
