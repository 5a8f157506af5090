/*
 * Runs the PayPal sign-in and payout view model against a PayoutTestBed, whose fakes answer from
 * queues and record what they are asked. Before each test a fresh bed and an opened view model are
 * made under fake timers, and both are shared through module variables. The tests follow a sign-in
 * from the authorize page to the exchange of the returned code, then the payout that an allowed
 * account may start. Most results arrive through promises, so a test presses, flushes, and then
 * reads the bed or the recorder.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaypalAuthResponseModel } from '../../data/models/PaypalAuthResponseModel';
import { Gate, PayoutScreenRecorder, PayoutTestBed, duplicateFace } from '../../ui/payout/payoutTestBed';
import {
  RedesignedLoginWithPaypalScreenViewModel,
  couldNotOpenPaypalText,
  paypalAuthorizeUrl,
} from './RedesignedLoginWithPaypalScreenViewModel';

let bed: PayoutTestBed;
let vm: RedesignedLoginWithPaypalScreenViewModel;
let screen: PayoutScreenRecorder;
/**
 * Moves the fake clock by zero, which runs timers already due and lets waiting promise callbacks
 * finish. It works only after `vi.useFakeTimers()` has run.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * The second value decides whether the account may receive payouts, and the third is the country
 * that ends up as the payout's address.
 */
const allowed = new PaypalAuthResponseModel('buyer@example.com', true, 'US');
const other = new PaypalAuthResponseModel('second@example.com', true, 'CA');

/**
 * The constructor registers the code handler and reads the stored account, so whatever a test
 * wants the view model to find must be in the bed before this call. A test that opens a second
 * time disposes the previous view model first.
 */
function open(): void {
  vm = new RedesignedLoginWithPaypalScreenViewModel('paypal', 500);
  screen = new PayoutScreenRecorder(vm);
  vm.onClose = () => void screen.lines.push('close');
  vm.onCloseFlow = () => void screen.lines.push('close flow');
  vm.viewDidAppear();
}

/** Starts a sign-in and answers with the state it was sent with. */
async function signInState(): Promise<string> {
  // Resolves after the launcher has answered, so the newest opened URL belongs to this press.
  await vm.logInWithPaypalPressed();
  const url = new URL(bed.urls.opened.at(-1) ?? '');
  return url.searchParams.get('state') ?? '';
}

// The fake clock goes in before the bed starts and the answer is queued before the screen opens.
// Tests that need other answers replace the list afterwards.
beforeEach(async () => {
  vi.useFakeTimers();
  bed = await new PayoutTestBed().start();
  bed.users.paypalAnswers = [allowed];
  open();
  await flush();
});
afterEach(() => {
  vm.dispose();
  vi.useRealTimers();
});

describe('the sign-in', () => {
  it('opens the authorize page with its six parameters, a fresh state each time, stored before the launch', async () => {
    const storedAtLaunch: (string | undefined)[] = [];
    // Bound to its owner because the wrapper below calls it as a bare function, where `this` would
    // otherwise be lost.
    const launch = bed.urls.openExternalUrl.bind(bed.urls);
    bed.urls.openExternalUrl = async (url) => {
      // Reads the context at the very moment of the launch. Were the state stored after the
      // browser opened, this list would not equal the states found in the URLs.
      storedAtLaunch.push(bed.users.pendingContext?.state);
      return launch(url);
    };
    const first = await signInState();
    const second = await signInState();
    expect(first).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(second).not.toBe(first);
    expect(storedAtLaunch).toEqual([first, second]);
    // One pending sign-in is kept: the second press replaced the first state, and 500 is the
    // amount in cents that `open` passed in.
    expect(bed.users.pendingContext).toEqual({ type: 'paypal', sum: 500, state: second });
    // Cuts the raw query out instead of parsing it, because the order of the parameters and their
    // encoding are part of what is checked.
    const query = bed.urls.opened[0].slice(bed.urls.opened[0].indexOf('?') + 1);
    expect(query.split('&').map((pair) => pair.split('=')[0])).toEqual([
      'flowEntry',
      'client_id',
      'response_type',
      'scope',
      'redirect_uri',
      'state',
    ]);
    // URLSearchParams writes spaces as plus signs and escapes the colon and slashes, so the scope
    // `email openid address` becomes `email+openid+address`.
    expect(query).toContain('scope=email+openid+address&redirect_uri=plinkora%3A%2F%2Fpaypal-login&state=');
    expect(bed.urls.opened[0]).toBe(paypalAuthorizeUrl(first));
  });

  // A launcher may answer false or reject. The view model turns a rejection into false, so both
  // rows must end in the same message, and the context stored before the launch is not taken back.
  it.each([
    ['refuses', async () => false],
    ['fails', async () => Promise.reject(new Error('No activity'))],
  ])(
    'when the launcher %s, says it could not open PayPal and keeps the pending payout',
    async (_name, launch) => {
      bed.urls.openExternalUrl = launch;
      await vm.logInWithPaypalPressed();
      expect(screen.errors).toEqual([couldNotOpenPaypalText]);
      expect(bed.users.pendingContext?.type).toBe('paypal');
    },
  );
});

describe('the code that comes back', () => {
  it('is exchanged with the state of the sign-in: the account shows and the pending payout is cleared', async () => {
    const state = await signInState();
    // Left unawaited so the middle state can be seen: the method runs synchronously up to the
    // exchange request, so `isLoggingIn` is already true when the call returns.
    const exchange = vm.handlePaypalAuthorizationCode('code-1', state);
    expect(vm.isLoggingIn).toBe(true);
    await exchange;
    expect([vm.isLoggingIn, vm.isLoggedIn, vm.account?.email]).toEqual([false, true, 'buyer@example.com']);
    expect(bed.users.pendingContext).toBeUndefined();
    // Kept in memory only: a payout stores it.
    expect(bed.users.stored).toEqual([]);
  });

  // The word `state` in the last column stands for the real state, which exists only once the
  // sign-in has started. A null or `forged` is passed on as it is.
  it.each([
    ['no code', null, 'state'],
    ['an empty code', '', 'state'],
    ['no state', 'code-1', null],
    ['another state', 'code-1', 'forged'],
  ])('with %s, nothing is exchanged', async (_name, code, state) => {
    const signed = await signInState();
    await vm.handlePaypalAuthorizationCode(code, state === 'state' ? signed : state);
    expect(bed.users.exchanges).toEqual([]);
    // The guards return before the flag is raised, and the pending state survives, so the genuine
    // redirect can still be exchanged afterwards.
    expect(vm.isLoggingIn).toBe(false);
    expect(bed.users.pendingContext?.state).toBe(signed);
  });

  it('a replayed redirect starts no second exchange; of two codes the latest answer counts', async () => {
    const state = await signInState();
    const first = new Gate<PaypalAuthResponseModel>();
    const second = new Gate<PaypalAuthResponseModel>();
    // Gates hold both answers back, so the test can let the newer exchange finish before the older
    // one.
    bed.users.paypalAnswers = [first, second];
    // The repeated code-1 is dropped because it is already in the set of taken codes. Code-1
    // therefore runs as exchange 1 and code-2 as exchange 2, which makes 2 the only number whose
    // answer is accepted.
    void vm.handlePaypalAuthorizationCode('code-1', state);
    void vm.handlePaypalAuthorizationCode('code-1', state);
    void vm.handlePaypalAuthorizationCode('code-2', state);
    expect(bed.users.exchanges).toEqual(['code-1', 'code-2']);
    second.open(other);
    await flush();
    expect([vm.isLoggingIn, vm.account?.email]).toEqual([false, 'second@example.com']);
    // The late answer carries number 1 while the counter stands at 2, so it is dropped before it
    // can replace the account.
    first.open(allowed);
    await flush();
    expect(vm.account?.email).toBe('second@example.com');
    // A code stays taken after its exchange has finished, so the list of exchanges does not grow.
    await vm.handlePaypalAuthorizationCode('code-2', state);
    expect(bed.users.exchanges).toEqual(['code-1', 'code-2']);
  });

  it('a failed exchange shows its message; the account and the pending payout stay', async () => {
    const state = await signInState();
    bed.users.paypalAnswers = [new Error('The authorization code is invalid or has expired.')];
    // The rejection skips both the account and the clearing of the context, while the `finally`
    // block still lowers `isLoggingIn`. The kept state lets a new code from the same sign-in
    // through.
    await vm.handlePaypalAuthorizationCode('code-1', state);
    expect(screen.errors).toEqual(['The authorization code is invalid or has expired.']);
    expect([vm.isLoggingIn, vm.isLoggedIn]).toEqual([false, false]);
    expect(bed.users.pendingContext?.state).toBe(state);
  });

  it('an account that may not receive payouts is not signed in', async () => {
    const state = await signInState();
    // The view model does hold this account, but `isLoggedIn` also asks for `isAllowed`, and
    // `cashoutPressed` starts nothing without it.
    bed.users.paypalAnswers = [new PaypalAuthResponseModel('blocked@example.com', false, 'KP')];
    await vm.handlePaypalAuthorizationCode('code-1', state);
    expect(vm.isLoggedIn).toBe(false);
  });

  it('reaches the open screen through the app link, and no longer once the screen has closed', async () => {
    const state = await signInState();
    bed.links.checkMainFlowPreLoadedActions();
    bed.links.handleDeepLinkData({ leadTo: 'paypal-login', authorization_code: 'code-1', state });
    // The registered handler returns nothing to await, so the exchange it starts has to be
    // flushed.
    await flush();
    expect(bed.users.exchanges).toEqual(['code-1']);

    // Constructing is enough to register: this view model's handler now takes the place of the
    // first one's, without any appearance call.
    const later = new RedesignedLoginWithPaypalScreenViewModel('paypal', 500);
    vm.dispose();
    // Closing the first screen leaves the newer one's handler in place.
    expect(bed.links.paypalAuthCodeHandler).not.toBeNull();
    later.dispose();
    expect(bed.links.paypalAuthCodeHandler).toBeNull();
    bed.links.handleDeepLinkData({ leadTo: 'paypal-login', authorization_code: 'code-2', state: 'x' });
    await flush();
    expect(bed.users.exchanges).toEqual(['code-1']);
    // Both view models are disposed by now, so a live one is put back for `afterEach` to dispose.
    open();
  });

  it('takes a code that came with the app start after its first frame', async () => {
    // State and code are placed before the screen opens, as after an app start through the link,
    // and the two states must agree for the code to be accepted.
    bed.users.pendingPaypalCashoutState = 'state-from-before';
    bed.links.pendingPaypalAuthCode = { code: 'code-9', state: 'state-from-before' };
    vm.dispose();
    open();
    // Opening alone must not use the waiting code; `screenDidMount` does that. The second call
    // starts no further exchange, since the code would be refused as taken even if it were handed
    // out again.
    expect(bed.users.exchanges).toEqual([]);
    vm.screenDidMount();
    vm.screenDidMount();
    await flush();
    expect(bed.users.exchanges).toEqual(['code-9']);
    expect(vm.isLoggedIn).toBe(true);
  });
});

describe('the payout', () => {
  // The stored account is read once, in the constructor, so it is set first and the view model is
  // then built anew.
  async function signedIn(): Promise<void> {
    bed.users.getPaypalAuth = allowed;
    vm.dispose();
    open();
    await flush();
  }

  it('does nothing without an account that may receive payouts', async () => {
    // No account was stored when `beforeEach` opened the screen, so the press returns before the
    // event is logged and before the chain begins.
    vm.cashoutPressed();
    await flush();
    expect(bed.users.faceQuestions).toEqual([]);
    expect(bed.analytics.names).not.toContain('cashout_payment_data_registered');
  });

  it('pays once with the account’s data, keeps the account and opens the success sheet', async () => {
    await signedIn();
    expect(vm.isLoggedIn).toBe(true);
    vm.cashoutPressed();
    // Follows the first press without a flush, while the chain is still running, so it adds
    // neither a payout nor an event.
    vm.cashoutPressed();
    await flush();
    expect(bed.users.payouts).toEqual([
      {
        currency: 'USD',
        email: 'buyer@example.com',
        fullname: 'Paypal Login',
        address: 'US',
        type: 'paypal',
        amount: 500,
      },
    ]);
    // The account reaches the store through the chain's `onPaid`, not through the sign-in.
    expect(bed.users.stored).toEqual([allowed]);
    expect(screen.open).toEqual(new Set(['success']));
    // The 500 cents are reported as $5.00, and the single entry shows that the second press was
    // not logged.
    expect(bed.analytics.named('cashout_payment_data_registered')).toEqual([
      { cashout_method: 'paypal', balance: '20.00', currency: '$', amount: '$5.00' },
    ]);
  });

  it('checks the country on every press while the configuration asks for it', async () => {
    bed.users.setAppConfigs({ device_location_check_enabled: '1' });
    bed.users.setAllowedCountries('DE');
    await signedIn();
    // Each press is flushed to its end. Without that the second would meet a running chain and be
    // ignored; as a refused press pays nothing, the next one is checked again, giving two reports
    // for two presses.
    for (let press = 0; press < 2; press++) {
      vm.cashoutPressed();
      await flush();
    }
    expect(bed.users.suspicious).toEqual([
      'User from not allowed country: us',
      'User from not allowed country: us',
    ]);
    expect(bed.users.payouts).toEqual([]);
  });

  it('the duplicate-face sheet’s Proceed presses again, with its event', async () => {
    await signedIn();
    // The first answer stops the chain at the duplicate sheet, and the second lets the repeated
    // press go through. That makes two events but one payout.
    bed.users.faceAnswers = [duplicateFace(), false];
    vm.cashoutPressed();
    await flush();
    expect(screen.open).toEqual(new Set(['duplicate']));
    vm.verificationFailedProceedPressed();
    await flush();
    expect(bed.analytics.named('cashout_payment_data_registered')).toHaveLength(2);
    expect(bed.users.payouts).toHaveLength(1);
  });

  it('the bonus ad’s closing leaves through the screen’s close', async () => {
    await signedIn();
    vm.cashoutPressed();
    await flush();
    vm.claimBonusPressed();
    // Plays the closing of the ad by hand. It leads to `bonusAdClosed`, which calls `onCloseFlow`
    // and so writes the `close flow` line.
    bed.ads.rewardedListener?.onAdHidden({
      adUnitId: 'unit',
      networkName: 'AppLovin',
      creativeId: null,
      revenue: 0,
      revenuePrecision: 'exact',
      placement: 'CashoutBonus',
    });
    await flush();
    expect(screen.lines).toContain('close flow');
    expect(bed.rewards.credits).toBe(1);
  });

  it.each([
    ['a user without ads', 'no_ads', false],
    ['any other user', 'default', true],
  ] as const)(
    '%s: the success sheet offers the bonus %s, and its ad is kept loaded',
    async (_name, adsType, available) => {
      bed.users.setUser({ adsType });
      bed.users.setAppConfigs({ 'reward-video.transfer_successful_amount': '150' });
      // Wipes what the view model from `beforeEach` left behind, so that the listener and load
      // calls checked below come from the one opened next.
      bed.ads.rewardedListener = null;
      bed.ads.calls.length = 0;
      vm.dispose();
      open();
      expect(vm.isAdsAvailable).toBe(available);
      expect(bed.ads.rewardedListener !== null).toBe(available);
      expect(bed.ads.calls.some((call) => call.startsWith('loadRewarded'))).toBe(available);
      // The configured text `150` arrives as a number, and it does so for the user without ads
      // too.
      expect(vm.rewardMonies).toBe(150);
    },
  );
});
