/*
 * Follows app links from their URL text through the link data to the handler that runs, or to the
 * pending slot where they wait. The cases cover the order of events that matters: a link may
 * arrive before the main flow is ready, before a handler is installed, or a second time. PayPal
 * links get the closest look, because they carry a code that must match the pending sign-in's
 * state and be handed on once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PaypalAuthorization } from './DeepLinkManager';
import { DeepLinkManager, linkDataFromUrl, linkWithoutQuery } from './DeepLinkManager';
import { RedirectData, RedirectType } from './RedirectData';

describe('DeepLinkManager', () => {
  // The state check reads this variable at call time, so a test can change the pending sign-in
  // after the manager is built.
  let expectedState: string | null;
  let manager: DeepLinkManager;

  beforeEach(() => {
    expectedState = 'good-state';
    manager = new DeepLinkManager((state) => state !== null && state === expectedState);
  });

  // Installs the navigation handlers, each noting its name in the returned list, so a test sees
  // both which ones ran and in what order. The PayPal screen handler is left out, as it is
  // registered separately and takes precedence.
  const installAll = () => {
    const calls: string[] = [];
    // The comma expression records the call and then returns true; the offerwall handler must
    // report whether it could be shown, unlike the others.
    manager.onOfferwallRedirect = () => (calls.push('offerwall'), true);
    manager.onCashoutRedirect = () => calls.push('cashout');
    manager.onReferAFriendRedirect = () => calls.push('refer');
    manager.onGamesRedirect = () => calls.push('games');
    manager.onChallengesRedirect = () => calls.push('challenges');
    manager.onPaypalLoginRedirect = (a) => calls.push('paypal:' + String(a.code));
    return calls;
  };

  it.each([
    ['plinkora://offerwall', 'offerwall'],
    ['plinkora://cashout', 'cashout'],
    ['plinkora://refer-a-friend', 'refer'],
    ['plinkora://games', 'games'],
    ['plinkora://challenges', 'challenges'],
    ['plinkora://paypal-login?code=abc&state=good-state', 'paypal:abc'],
  ])('routes %s to its handler', (url, expected) => {
    const calls = installAll();
    manager.checkMainFlowPreLoadedActions();
    manager.handleDeepLinkData(linkDataFromUrl(url));
    expect(calls).toEqual([expected]);
  });

  // An unknown host gives a redirect type of null, which counts as handled. Otherwise the link
  // would stay in the pending slot and be tried again at each retry.
  it('consumes a link with an unknown host and does nothing', () => {
    const calls = installAll();
    manager.handleDeepLinkData({ leadTo: 'somewhere' });
    manager.checkMainFlowPreLoadedActions();
    expect(calls).toEqual([]);
    expect(manager.pendingRedirect).toBeNull();
  });

  it('keeps only the newest link until the main flow is ready', () => {
    const calls = installAll();
    manager.handleDeepLinkData({ leadTo: 'games' });
    // There is a single pending slot, so this link overwrites 'games' instead of queueing behind
    // it.
    manager.handleDeepLinkData({ leadTo: 'challenges' });
    expect(calls).toEqual([]);
    manager.checkMainFlowPreLoadedActions();
    expect(calls).toEqual(['challenges']);
    expect(manager.pendingRedirect).toBeNull();
  });

  // Once the flow is ready a link runs directly and is not stored, so the missing handler's "not
  // handled" answer leaves nothing for the later retry to find.
  it('loses a link that finds no handler once the main flow is ready', () => {
    manager.checkMainFlowPreLoadedActions();
    manager.handleDeepLinkData({ leadTo: 'cashout' });
    const calls = installAll();
    manager.retryPendingRedirectIfNeeded();
    expect(calls).toEqual([]);
  });

  it('keeps an offerwall link pending until the offerwall could be shown', () => {
    let ready = false;
    // Reads ready on each call: the first attempt answers false and keeps the link pending, the
    // second answers true and clears it.
    const shown = vi.fn(() => ready);
    manager.onOfferwallRedirect = shown;
    manager.handleDeepLinkData({ leadTo: 'offerwall' });
    manager.checkMainFlowPreLoadedActions();
    expect(manager.pendingRedirect?.redirectType).toBe(RedirectType.offerWall);
    ready = true;
    manager.retryPendingRedirectIfNeeded();
    expect(shown).toHaveBeenCalledTimes(2);
    expect(manager.pendingRedirect).toBeNull();
  });

  describe('PayPal sign-in links', () => {
    // The state is checked before either handler is called or a code is stored, so a link that
    // fails the check leaves no trace of its code.
    it.each([
      ['no state', 'plinkora://paypal-login?code=abc'],
      ['another state', 'plinkora://paypal-login?code=abc&state=forged'],
    ])('does nothing with %s', (_name, url) => {
      const calls = installAll();
      const handler = vi.fn();
      manager.registerPaypalAuthCodeHandler(handler);
      manager.checkMainFlowPreLoadedActions();
      manager.handleDeepLinkData(linkDataFromUrl(url));
      expect(handler).not.toHaveBeenCalled();
      expect(calls).toEqual([]);
      expect(manager.consumePendingPaypalAuthCode()).toBeNull();
    });

    it('does nothing when no sign-in is pending', () => {
      // With no sign-in pending there is no state to match, so even a link with a state that was
      // good before is dropped.
      expectedState = null;
      const handler = vi.fn();
      manager.registerPaypalAuthCodeHandler(handler);
      manager.checkMainFlowPreLoadedActions();
      manager.handleDeepLinkData(linkDataFromUrl('plinkora://paypal-login?code=abc&state=good-state'));
      expect(handler).not.toHaveBeenCalled();
    });

    it('goes to the registered screen handler with code and state', () => {
      const calls = installAll();
      const received: PaypalAuthorization[] = [];
      manager.registerPaypalAuthCodeHandler((a) => received.push(a));
      manager.checkMainFlowPreLoadedActions();
      manager.handleDeepLinkData(linkDataFromUrl('plinkora://paypal-login?code=abc&state=good-state'));
      expect(received).toEqual([{ code: 'abc', state: 'good-state' }]);
      // The screen handler wins over the navigation handler, so an open PayPal screen gets the
      // code without a second navigation.
      expect(calls).toEqual([]);
    });

    // The code is stored before the navigation handler runs, so the screen it opens can fetch it.
    // Fetching empties the slot, which is why the second read gives null.
    it('without a screen handler keeps the code pending and calls the navigation handler', () => {
      const calls = installAll();
      const remove = manager.registerPaypalAuthCodeHandler(vi.fn());
      remove();
      manager.checkMainFlowPreLoadedActions();
      manager.handleDeepLinkData(linkDataFromUrl('plinkora://paypal-login?code=abc&state=good-state'));
      expect(calls).toEqual(['paypal:abc']);
      expect(manager.consumePendingPaypalAuthCode()).toEqual({ code: 'abc', state: 'good-state' });
      expect(manager.consumePendingPaypalAuthCode()).toBeNull();
    });

    // Handling 'abc' records the code. The redelivered link waits while the flow is not ready,
    // then is recognised as a repeat and cleared from the slot without reaching the handler. A
    // different code, 'def', still gets through, so the block is per code and not per screen.
    it('hands a code on once: a redelivery waiting through a logout reaches no later screen', () => {
      const received: PaypalAuthorization[] = [];
      manager.registerPaypalAuthCodeHandler((a) => received.push(a));
      manager.checkMainFlowPreLoadedActions();
      const link = linkDataFromUrl('plinkora://paypal-login?code=abc&state=good-state');
      manager.handleDeepLinkData(link);
      manager.isMainFlowReady = false;
      manager.handleDeepLinkData(link);
      manager.checkMainFlowPreLoadedActions();
      manager.handleDeepLinkData(linkDataFromUrl('plinkora://paypal-login?code=def&state=good-state'));
      expect(received.map((a) => a.code)).toEqual(['abc', 'def']);
      expect(manager.pendingRedirect).toBeNull();
    });

    // Removal compares handlers by identity. This lets an old screen clean up after a new one has
    // registered without taking away the new screen's handler.
    it('removing a handler that was replaced keeps the newer one', () => {
      const older = vi.fn();
      const newer = vi.fn();
      const removeOlder = manager.registerPaypalAuthCodeHandler(older);
      manager.registerPaypalAuthCodeHandler(newer);
      removeOlder();
      expect(manager.paypalAuthCodeHandler).toBe(newer);
    });

    // With neither handler installed the run stops before the state check and before the code is
    // recorded. The retry can therefore still deliver 'abc' instead of taking it for a repeat.
    it('stays pending while neither PayPal handler is installed, then reaches the screen', () => {
      manager.handleDeepLinkData(linkDataFromUrl('plinkora://paypal-login?code=abc&state=good-state'));
      manager.checkMainFlowPreLoadedActions();
      expect(manager.pendingRedirect?.redirectType).toBe(RedirectType.paypalLogin);
      const handler = vi.fn();
      manager.registerPaypalAuthCodeHandler(handler);
      manager.retryPendingRedirectIfNeeded();
      expect(handler).toHaveBeenCalledWith({ code: 'abc', state: 'good-state' });
      expect(manager.pendingRedirect).toBeNull();
    });
  });

  it('reads the host of a custom-scheme link also where the engine keeps it in the path', () => {
    class PathHostUrl extends URL {
      override get host(): string {
        return '';
      }
      override get pathname(): string {
        return '//' + super.host + super.pathname;
      }
    }
    vi.stubGlobal('URL', PathHostUrl);
    try {
      expect(linkDataFromUrl('plinkora://paypal-login?code=c1&state=s1')).toEqual({
        leadTo: 'paypal-login',
        authorization_code: 'c1',
        state: 's1',
      });
      expect(linkDataFromUrl('plinkora://games')).toEqual({ leadTo: 'games' });
    } finally {
      // Runs even when an expectation fails, so the altered URL class does not leak into later
      // tests.
      vi.unstubAllGlobals();
    }
  });

  // Only the host is put in lower case. The code and state must keep theirs, since 'C1' and 'c1'
  // are different values to whoever compares them.
  it.each([
    ['plinkora://Games', { leadTo: 'games' }],
    ['PLINKORA://CASHOUT', { leadTo: 'cashout' }],
    [
      'plinkora://PayPal-Login?code=C1&state=S1',
      { leadTo: 'paypal-login', authorization_code: 'C1', state: 'S1' },
    ],
  ])('reads the host of %s whatever its case, and keeps the query as sent', (url, data) => {
    expect(linkDataFromUrl(url)).toEqual(data);
  });

  it('builds link data and its printable form', () => {
    expect(linkDataFromUrl('plinkora://paypal-login?code=c1&state=s1')).toEqual({
      leadTo: 'paypal-login',
      authorization_code: 'c1',
      state: 's1',
    });
    // The code is copied only for the PayPal host, so on other links it is dropped; text that is
    // no URL gives an empty map instead of an error.
    expect(linkDataFromUrl('plinkora://games?code=ignored')).toEqual({ leadTo: 'games' });
    expect(linkDataFromUrl('not a link')).toEqual({});
    expect(linkWithoutQuery('plinkora://paypal-login?code=c1&state=s1')).toBe('plinkora://paypal-login');
    const data = RedirectData.fromJson({ leadTo: 'games' });
    expect(data.toJson()).toEqual({ leadTo: 'games' });
    expect(data.toString()).toBe('NotificationData { redirectType: games }');
    expect(RedirectData.fromJson({}).redirectType).toBeNull();
  });
});
