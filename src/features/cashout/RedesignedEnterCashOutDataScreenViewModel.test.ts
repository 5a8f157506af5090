/*
 * Exercises the cash-out data view model without rendering its screen: field validation, the
 * confirmation before a first payout, keyboard-deferred steps, the bonus ad and real requests to a
 * local backend. A test bed supplies the fakes, and a recorder attached to the view model's
 * callbacks notes what the screen would have been told, as ordered lines and as a set of open
 * sheets. Most cases arrange the bed, press through the helpers, flush pending work and then
 * compare lines, sheets and payouts. The setup hook opens a prefilled screen, and a test that
 * needs other conditions opens another. The backend block switches to real timers, so it polls
 * instead of flushing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../core/settings';
import { CurrencyConfigModel } from '../../data/models/CurrencyConfigModel';
import type { CashOutType } from '../../data/models/CashOutType';
import { RepositoryTestBed } from '../../data/repositories/repositoryTestBed';
import { FakeAdMediationSdk } from '../../platform/fakes/FakeAdMediationSdk';
import { keyboardDeferralDelayMs } from '../../ui/keyboard/KeyboardDeferral';
import {
  Gate,
  PayoutScreenRecorder,
  PayoutTestBed,
  duplicateFace,
  facetecFailure,
} from '../../ui/payout/payoutTestBed';
import {
  RedesignedEnterCashOutDataScreenViewModel,
  TextFieldStateType,
} from './RedesignedEnterCashOutDataScreenViewModel';

/**
 * These three are shared by the helpers and replaced between tests. Calling open() again swaps the
 * view model and recorder, and the helpers then act on the new pair.
 */
let bed: PayoutTestBed;
let vm: RedesignedEnterCashOutDataScreenViewModel;
let screen: PayoutScreenRecorder;
/**
 * Advancing the fake clock by zero runs promise callbacks and timers already due without letting a
 * real delay elapse. It works only while fake timers are installed.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

const email = 'alex@example.com';
const fullname = 'Alex Example';
const address = '1 Main St';

/** The screen's own callbacks besides the chain's, recorded with the chain's. */
function attach(model: RedesignedEnterCashOutDataScreenViewModel): PayoutScreenRecorder {
  const recorder = new PayoutScreenRecorder(model);
  // Builds a callback that records one line; void discards the new array length that push returns.
  const log = (line: string) => () => void recorder.lines.push(line);
  model.onStartVerifyLoading = log('start verify');
  model.onStopVerifyLoading = log('stop verify');
  // The line records the order of events, while the set models what is on display at the moment.
  model.onShowVerifyData = () => {
    recorder.lines.push('show verify');
    recorder.open.add('verify');
  };
  // Deleting from the set returns true only when the sheet was open, so the closing hook runs at
  // most once for each opening.
  model.onCloseVerifyData = () => {
    recorder.lines.push('close verify');
    // The sheet's pop hook, as the screen installs it.
    if (recorder.open.delete('verify')) model.verifyDataViewClosed();
  };
  // Removing focus also hides the fake keyboard, which releases deferred steps. Tests that need to
  // control the keyboard themselves replace this callback.
  model.onRemoveFocus = () => {
    recorder.lines.push('unfocus');
    bed.keyboard.setVisible(false);
  };
  model.onClose = log('close');
  model.onBack = log('back');
  model.onDone = log('done');
  return recorder;
}

function open(
  type: CashOutType = 'tango',
  amount = 1050,
  prefill: (string | null)[] = [email, fullname, address],
) {
  vm = new RedesignedEnterCashOutDataScreenViewModel(
    type,
    amount,
    prefill[0],
    prefill[1],
    prefill[2],
    bed.keyboard,
  );
  screen = attach(vm);
  // With no route to report it, appearance is signalled by hand; this starts the keyboard deferral
  // that navigation steps pass through.
  vm.viewDidAppear();
}

/**
 * Passes the view model's current texts with null as an empty string, just as the screen's button
 * does.
 */
const press = () => vm.cashOutPressed(vm.email ?? '', vm.fullname ?? '', vm.address ?? '');
const verify = () => vm.verifyPressed(vm.email ?? '', vm.fullname ?? '', vm.address ?? '');
/** The user closes the confirmation sheet (a tap outside, a drag). */
function dismissVerify(): void {
  // Calls the closing hook directly, without onCloseVerifyData, so a dismissal by the user leaves
  // no 'close verify' line. It does nothing if the sheet is not open.
  if (screen.open.delete('verify')) vm.verifyDataViewClosed();
}

beforeEach(async () => {
  // Fake timers go in before the bed and view model are built, so timers they create are under the
  // control of flush.
  vi.useFakeTimers();
  bed = await new PayoutTestBed().start();
  open();
  await flush();
});
afterEach(() => {
  vm.dispose();
  vi.useRealTimers();
});

describe('the fields and their texts', () => {
  // Amounts are in cents and divided by 100: 1050 becomes 10.50, padded to two decimals, while
  // 1234.5 becomes 12.345 and keeps its third decimal. Without a currency configuration the sign
  // is a plain dollar.
  it.each([
    [1000, undefined, '$10.00'],
    [1050, undefined, '$10.50'],
    [1234.5, undefined, '$12.345'],
    [1000, 'MXN', 'MX$10.00'],
  ])('%s cents in %s read %s', (amount, currency, title) => {
    bed.users.currencyConfig =
      currency === undefined ? undefined : new CurrencyConfigModel({ currencyCode: currency });
    open('tango', amount);
    expect(vm.cashOutTitle).toBe(title);
  });

  it.each([
    ['paypal', 'Paypal email address'],
    ['tango', 'Email address'],
  ] as const)('the e-mail field of a %s payout reads %s', (type, label) => {
    open(type);
    expect(vm.emailTextFiedPlaceholdertTitle).toBe(label);
  });

  it('starts from the prefill, or empty without one, and refreshes the configuration', () => {
    expect([vm.email, vm.fullname, vm.address]).toEqual([email, fullname, address]);
    open('tango', 500, [null, null, null]);
    expect([vm.email, vm.fullname, vm.address]).toEqual([null, null, null]);
    // One refresh comes from the constructor call in the setup hook and one from the open() above.
    expect(bed.users.configRefreshes).toBe(2);
  });

  // The last row passes because a name is checked by length alone, without trimming: a single
  // blank has length 1.
  it.each([
    [
      'an e-mail whose domain has no dot',
      'alex@example',
      fullname,
      address,
      ['error', 'defaultState', 'defaultState'],
    ],
    ['an empty name and address', email, '', '', ['defaultState', 'error', 'error']],
    ['a name of one blank', email, ' ', address, ['defaultState', 'defaultState', 'defaultState']],
  ])('%s', async (_name, mail, name, place, states) => {
    vm.cashOutPressed(mail, name, place);
    await flush();
    expect([vm.emailState, vm.fullnameState, vm.addressState]).toEqual(states);
    // All three expected states being normal is what should open the sheet; one red field is
    // enough to keep it shut.
    const valid = states.every((state) => state === 'defaultState');
    expect(screen.open.has('verify')).toBe(valid);
    // Logged whether or not the fields are valid.
    expect(bed.analytics.named('cashout_payment_data_registered')).toEqual([
      { cashout_method: 'tango', balance: '20.00', currency: '$', amount: '$10.50' },
    ]);
  });

  it('typing in a red field makes it normal again', () => {
    vm.cashOutPressed(email, '', address);
    expect(vm.fullnameState).toBe(TextFieldStateType.error);
    // Typing resets the state without checking the new text; validation happens on the next press.
    vm.nameChanged('A');
    expect([vm.fullname, vm.fullnameState]).toEqual(['A', TextFieldStateType.defaultState]);
  });

  it('the location button fills the address from the position, or shows why it cannot', async () => {
    // Not awaited, so the loading flag can be seen while the lookup is still running. The flag is
    // set before the method's first await.
    vm.locationPressed().catch(() => undefined);
    expect(vm.isLocationLoading).toBe(true);
    await flush();
    expect([vm.address, vm.isLocationLoading]).toEqual(['1 Main St,10001,', false]);

    // The lookup now fails before the address is assigned, so the typed text survives and the
    // message goes to the error callback.
    bed.location.serviceEnabled = false;
    vm.addressChanged('typed');
    await vm.locationPressed();
    expect(vm.address).toBe('typed');
    expect(screen.errors).toEqual(['Location services are disabled. Please enable the services']);
    expect(vm.isLocationLoading).toBe(false);
  });
});

describe('the confirmation before the first payout', () => {
  it('opens on a first payout; its confirmation pays through its own button and closes it', async () => {
    press();
    await flush();
    // The sheet is shown before the focus is removed, in the order cashOutPressed makes the two
    // calls.
    expect(screen.take()).toEqual(['show verify', 'unfocus']);
    verify();
    // A double tap: the first call has already moved the chain out of waiting, so this one returns
    // before it logs or pays.
    verify();
    await flush();
    expect(bed.analytics.named('cashout_payment_data_confirmed')).toHaveLength(1);
    expect(bed.users.payouts).toHaveLength(1);
    // The sheet's closing stops its button once more, as every closing of it does.
    expect(screen.take()).toEqual([
      'start verify',
      'stop verify',
      'close verify',
      'stop verify',
      'show success',
      'unfocus',
    ]);
  });

  it('is skipped after a payout succeeded on this installation, with the location check', async () => {
    // One earlier success turns the confirmation off, so the press starts the payout directly and
    // never reaches the location check that confirming asks for.
    bed.analytics.successCashoutNumber = 1;
    bed.users.setAppConfigs({ device_location_check_enabled: '1' });
    bed.users.setAllowedCountries('DE');
    open();
    await flush();
    press();
    await flush();
    expect(screen.open).toEqual(new Set(['success']));
    expect(bed.users.suspicious).toEqual([]);
    expect(bed.users.payouts).toHaveLength(1);
  });

  it('from the confirmation the location check applies', async () => {
    // The same country settings as in the previous test, but with no earlier success. The press
    // therefore waits for a confirmation, and confirming passes the enabled check to the chain,
    // which stops before a payout is sent.
    bed.users.setAppConfigs({ device_location_check_enabled: '1' });
    bed.users.setAllowedCountries('DE');
    open();
    await flush();
    press();
    verify();
    await flush();
    expect(screen.open).toEqual(new Set(['failed']));
    expect(bed.users.suspicious).toEqual(['User from not allowed country: us']);
    expect(bed.users.payouts).toHaveLength(0);
  });

  it('closed before confirming ends the run; the next press opens it again', async () => {
    press();
    dismissVerify();
    // Dismissing ended the wait, so this confirmation is ignored and the chain does not get as far
    // as the face question.
    verify();
    await flush();
    expect(bed.users.faceQuestions).toHaveLength(0);
    press();
    expect(screen.open).toEqual(new Set(['verify']));
  });

  it('closed while its request runs: the wait moves to Cash-out, one payout, the success sheet over the screen', async () => {
    const gate = new Gate<void>();
    // The gate keeps the cash-out request unanswered until it is opened, leaving time to dismiss
    // the sheet in the middle of the request.
    bed.users.cashOutAnswers = [gate];
    press();
    verify();
    await flush();
    screen.take();
    dismissVerify();
    expect(screen.take()).toEqual(['stop verify', 'start']);
    // Ignored because the chain is still running, which is why only one payout is counted below.
    press();
    gate.open();
    await flush();
    expect(bed.users.payouts).toHaveLength(1);
    expect(screen.open).toEqual(new Set(['success']));
    expect(screen.take()).toEqual(['stop', 'show success', 'unfocus']);
  });

  it('stays open after a failed payout, where it can be confirmed again; later presses skip it', async () => {
    // Answers are used up in order: two server errors, then undefined, which lets the third payout
    // succeed.
    bed.users.cashOutAnswers = [facetecFailure(500), facetecFailure(500), undefined];
    press();
    verify();
    await flush();
    expect(screen.open).toEqual(new Set(['verify']));
    expect(screen.errors).toEqual(['Internal server error']);
    verify();
    await flush();
    expect(bed.users.payouts).toHaveLength(2);
    dismissVerify();
    // The success count is still zero, but the chain now counts as a repeat, so this press pays
    // without opening the confirmation again.
    press();
    await flush();
    expect(screen.open).toEqual(new Set(['success']));
    expect(bed.users.payouts).toHaveLength(3);
    expect(bed.analytics.named('cashout')).toEqual([
      { cashout: 'attempt' },
      { cashout: 'repeat' },
      { cashout: 'repeat' },
    ]);
  });

  it('a duplicate face closes it; Proceed repeats the press without its event, the confirmation coming back', async () => {
    bed.users.faceAnswers = [duplicateFace(), false];
    press();
    verify();
    await flush();
    expect(screen.open).toEqual(new Set(['duplicate']));
    // Proceed goes through cashOutPressed with logging switched off, so the sheet returns while
    // the registered event stays at one.
    vm.verificationFailedProceedPressed();
    expect(screen.open.has('verify')).toBe(true);
    expect(bed.analytics.named('cashout_payment_data_registered')).toHaveLength(1);
  });
});

describe('the keyboard', () => {
  it('holds the success sheet until 200 ms after the keyboard has gone', async () => {
    bed.analytics.successCashoutNumber = 1;
    // With this callback emptied, the view model can no longer hide the keyboard, and the test
    // decides when it goes.
    vm.onRemoveFocus = () => undefined;
    press();
    bed.keyboard.setVisible(true);
    await flush();
    expect(screen.open.has('success')).toBe(false);
    bed.keyboard.setVisible(false);
    // Checks the boundary from both sides: one millisecond short of the delay the sheet is still
    // held, and the next millisecond releases it.
    await vi.advanceTimersByTimeAsync(keyboardDeferralDelayMs - 1);
    expect(screen.open.has('success')).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(screen.open.has('success')).toBe(true);
    // A second show and hide must not replay the step that has already run.
    bed.keyboard.setVisible(true);
    bed.keyboard.setVisible(false);
    await vi.advanceTimersByTimeAsync(keyboardDeferralDelayMs);
    expect(screen.lines.filter((line) => line === 'show success')).toHaveLength(1);
  });

  it('closes 200 ms after the keyboard hides, once; back the same', async () => {
    bed.keyboard.setVisible(true);
    vm.onRemoveFocus = () => undefined;
    vm.closePressed();
    expect(screen.take()).toEqual([]);
    bed.keyboard.setVisible(false);
    await vi.advanceTimersByTimeAsync(keyboardDeferralDelayMs);
    expect(screen.take()).toEqual(['close']);
    // Hiding again with nothing queued must not repeat the close. The keyboard is already gone, so
    // the back step that follows runs at once, without advancing the clock.
    bed.keyboard.setVisible(false);
    vm.backPressed();
    expect(screen.take()).toEqual(['back']);
  });
});

describe('the bonus ad', () => {
  it('shows on the claim, then leaves for the Home tab and is credited once when it closes', async () => {
    bed.analytics.successCashoutNumber = 1;
    press();
    await flush();
    // Marks the rewarded ad as loaded before the claim, so that claiming can show it straight
    // away.
    bed.ads.ready.add(settings.rewardedAdUnitId);
    vm.claimBonusPressed();
    await flush();
    expect(bed.ads.calls).toContain(`showRewarded:${settings.rewardedAdUnitId}:CashoutBonus`);
    // The fake does not close an ad by itself, so the test fires the hidden event. That leads to
    // onDone, recorded as 'done', and to the single credit.
    bed.ads.rewardedListener?.onAdHidden(FakeAdMediationSdk.ad({ placement: 'CashoutBonus' }));
    await flush();
    expect(screen.lines.filter((line) => line === 'done')).toHaveLength(1);
    expect(bed.rewards.credits).toBe(1);
  });
});

describe('against the local backend', () => {
  let backend: RepositoryTestBed;

  beforeEach(async () => {
    // The outer hook has already installed fake timers, under which real requests and polling
    // would stall. The bed and view model it made are then replaced by ones backed by the server's
    // repository.
    vi.useRealTimers();
    backend = await RepositoryTestBed.withLocalBackend();
    bed = await new PayoutTestBed().start({ users: backend.users });
    await backend.users.registerUser('device-payout');
    await backend.setState({ deviceId: 'device-payout', balance: 20, hasTransactions: false });
    // Skips the confirmation, so a single press sends the request.
    bed.analytics.successCashoutNumber = 1;
    open('tango', 500);
  });
  afterEach(async () => {
    await backend.close();
  });

  const payoutRequests = async () =>
    (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/api/cash-out');

  it('a payout answered 502 is sent once and shown; the next press pays and the balance goes down', async () => {
    // The fault applies to one request only; the second press gets the backend's normal answer.
    await backend.fault({ path: '/api/cash-out', method: 'POST', status: 502, times: 1 });
    press();
    await vi.waitFor(() => expect(screen.errors).toEqual(['Bad gateway']));
    // A count of one shows that the failed payout was not resent automatically.
    expect(await payoutRequests()).toHaveLength(1);

    press();
    await vi.waitFor(() => expect(screen.open.has('success')).toBe(true));
    expect(await payoutRequests()).toHaveLength(2);
    const detail = (await backend.control('GET', '/__control/devices/device-payout')) as {
      data: { user: { earned_money: number }; history: { status: string; amount: number }[] };
    };
    // The balance started at 20 and the payout was 500 cents, which is 5, leaving 15. The history
    // keeps the amount in cents.
    expect(detail.data.user.earned_money).toBe(15);
    expect(detail.data.history).toEqual(
      expect.arrayContaining([expect.objectContaining({ status: 'pending', amount: 500 })]),
    );
  });
});
