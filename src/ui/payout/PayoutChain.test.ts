/*
 * Drives the payout chain through a minimal screen, with the backend, location, face scan and
 * analytics replaced by the test bed's fakes. A test first sets the answers the fakes will give,
 * then presses, lets the pending promises run with `flush`, and reads the outcome from the bed's
 * records and from the recorder of sheets, errors and spinner changes. `bed`, `vm` and `screen`
 * are renewed before each test; a test that needs another variant or country list builds a further
 * screen. Time is faked, so the chain's pauses pass just when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DioExceptions } from '../../data/network/DioExceptions';
import { FakeGeocoder } from '../../platform/fakes/FakeGeocoder';
import { scanToPayoutDelayMs } from './PayoutChain';
import { PayoutScreenViewModel } from './PayoutScreenViewModel';
import type { PayoutChainVariant } from './PayoutScreenViewModel';
import {
  Gate,
  PayoutScreenRecorder,
  PayoutTestBed,
  duplicateFace,
  facetecFailure,
  facetecFailureOfKind,
  scanError,
} from './payoutTestBed';

/** A payout screen of the bare chain: a press starts it with fixed fields. */
class ChainScreen extends PayoutScreenViewModel {
  constructor(private readonly variant: Partial<PayoutChainVariant> = {}) {
    // The payout type and the amount in cents; the analytics check further down sees 1050 as
    // `$10.50`.
    super('tango', 1050);
  }
  protected chainVariant(): PayoutChainVariant {
    return {
      fields: () => this.payoutFields('alex@example.com', 'Alex Example', '1 Main St'),
      spinnerUnderSheets: false,
      proceedDelayMs: 0,
      // Opens sheets at once, as when no keyboard is up; a test that wants them held back
      // overrides this, since `variant` is spread last.
      deferNavigation: (step) => step(),
      ...this.variant,
    };
  }
  press(): void {
    // `begin` refuses while a run is going on or after a payout succeeded, so such a press must
    // stop here: going on would start the steps of the existing run a second time.
    if (!this.chain.begin()) return;
    this.chain.startWithLocationCheck();
  }
  get hasPaidOut(): boolean {
    return this.chain.hasPaidOut;
  }
  viewDidAppear(): void {
    this.appear();
  }
  screenHidden(): void {
    this.chain.screenHidden();
  }
  protected bonusAdClosed(): void {}
  verificationFailedProceedPressed(): void {
    this.press();
  }
  closePressed(): void {}
}

let bed: PayoutTestBed;
let vm: ChainScreen;
let screen: PayoutScreenRecorder;

/**
 * Lets settled promises and timers due now run without moving the clock, so the chain goes on
 * until it meets a real pause, a sheet or a closed gate.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/** Whether the payout button spins now: the last of its starts and stops. */
function spinning(lines: readonly string[]): boolean {
  // The copy matters, as `reverse` works in place and would turn the recorder's own list around.
  // `stop location` belongs to the sheet's button and is not matched.
  const last = [...lines].reverse().find((line) => line === 'start' || line === 'stop');
  return last === 'start';
}

async function makeScreen(variant: Partial<PayoutChainVariant> = {}): Promise<void> {
  vm = new ChainScreen(variant);
  screen = new PayoutScreenRecorder(vm);
  // The appearance loads the allowed countries, so a test sets its configuration and its list
  // before it calls `makeScreen`.
  vm.viewDidAppear();
  await flush();
}

beforeEach(async () => {
  // Comes before the bed and the screen are made, so that no timer of theirs is set on the real
  // clock.
  vi.useFakeTimers();
  bed = await new PayoutTestBed().start();
  await makeScreen();
});
afterEach(() => {
  vm.dispose();
  vi.useRealTimers();
});

/** The location check on, with the allowed countries loaded on the next appearance. */
async function withLocationCheck(...countries: string[]): Promise<void> {
  bed.users.setAppConfigs({ device_location_check_enabled: '1', 'facetec.device_identifier': 'device-key' });
  bed.users.setAllowedCountries(...countries);
  await makeScreen();
}

describe('the face-verification question and the payout', () => {
  it('with no scan needed pays out once with the fields and ends on the success sheet', async () => {
    vm.press();
    // The first press is still waiting for the face-verification answer here, so this one finds a
    // run and is dropped: one question, one payout.
    vm.press();
    await flush();
    expect(bed.users.faceQuestions).toHaveLength(1);
    expect(bed.users.payouts).toEqual([
      {
        currency: 'USD',
        email: 'alex@example.com',
        fullname: 'Alex Example',
        address: '1 Main St',
        type: 'tango',
        amount: 1050,
      },
    ]);
    expect(screen.open).toEqual(new Set(['success']));
    expect(spinning(screen.lines)).toBe(false);
    // The pending-cashout flags change after the request succeeded and not before; a failed payout
    // leaves them as they were.
    expect([bed.users.hasPendingCashoutInterstitial, bed.users.skipNextPendingCashoutInterstitial]).toEqual([
      false,
      true,
    ]);
    expect(bed.analytics.named('cashout')).toEqual([{ cashout: 'attempt' }]);
    expect(bed.analytics.successes).toBe(1);
    expect(bed.users.userRefreshes).toEqual(['4.9.0']);
    // Paid out: no other payout starts on this screen.
    vm.press();
    await flush();
    expect(bed.users.payouts).toHaveLength(1);
    expect(vm.hasPaidOut).toBe(true);
  });

  it.each([
    ['a duplicate face', duplicateFace(), 'duplicate', null],
    ['a 400', facetecFailure(400), null, 'Bad request'],
    ['a 500', facetecFailure(500), null, 'Internal server error'],
    [
      'a time-out',
      facetecFailureOfKind('receiveTimeout'),
      null,
      'Receive timeout in connection with API server',
    ],
    [
      'an answer without the flag',
      new Error('"is_need_face_verification" must be a boolean'),
      null,
      'Something went wrong',
    ],
  ])(
    'a question that fails with %s sends no payout and stops the button',
    async (_name, failure, sheet, error) => {
      // The question fails before any payout is sent, so `cashOut` must not be reached whatever
      // kind of failure it is.
      bed.users.faceAnswers = [failure];
      vm.press();
      await flush();
      expect(bed.users.payouts).toHaveLength(0);
      expect(screen.errors).toEqual(error === null ? [] : [error]);
      expect([...screen.open]).toEqual(sheet === null ? [] : [sheet]);
      expect(spinning(screen.lines)).toBe(false);
      expect(vm.canProceed).toBe(false);
      // The count is 0 because no scan was started: the duplicate was reported by the question
      // itself. The other failures log no scan event.
      expect(bed.analytics.named('facetec_scan_fail')).toEqual(
        sheet === null ? [] : [{ attempt_count: 0, reason: 'This face is already used' }],
      );
      // The run has ended: the next press asks again.
      bed.users.faceAnswers = [false];
      vm.press();
      await flush();
      expect(bed.users.payouts).toHaveLength(1);
    },
  );

  it.each([
    ['a duplicate face', duplicateFace(), 'duplicate', null],
    ['a 403', facetecFailure(403), null, 'Forbidden'],
    [
      'a 422 with its message',
      facetecFailure(422, { message: 'Insufficient balance.' }),
      null,
      'Insufficient balance.',
    ],
    ['a 500', facetecFailure(500), null, 'Internal server error'],
    ['a 502, not sent again', facetecFailure(502), null, 'Bad gateway'],
    [
      'a time-out',
      facetecFailureOfKind('receiveTimeout'),
      null,
      'Receive timeout in connection with API server',
    ],
    [
      'a failure that is no HTTP one',
      DioExceptions.fromTypeError(new TypeError('Failed to fetch')),
      null,
      'Failed to fetch',
    ],
  ])(
    'a payout that fails with %s is sent once, shown, and marks the next one a repeat',
    async (_n, failure, sheet, error) => {
      // One answer for each request: the first fails, the second succeeds.
      bed.users.cashOutAnswers = [failure, undefined];
      vm.press();
      await flush();
      expect(bed.users.payouts).toHaveLength(1);
      expect(screen.errors).toEqual(error === null ? [] : [error]);
      expect([...screen.open]).toEqual(sheet === null ? [] : [sheet]);
      expect(spinning(screen.lines)).toBe(false);
      expect(vm.isRepeat).toBe(true);
      expect(bed.analytics.successes).toBe(0);

      // Two presses but one more request: the first pays out, and the second is refused because
      // the screen has paid. That makes two payouts in all, logged as `attempt` and then `repeat`.
      vm.press();
      await flush();
      vm.press();
      await flush();
      expect(bed.users.payouts).toHaveLength(2);
      expect(bed.analytics.named('cashout')).toEqual([{ cashout: 'attempt' }, { cashout: 'repeat' }]);
      // A success clears the repeat mark that the failure had set.
      expect(vm.isRepeat).toBe(false);
    },
  );
});

describe('the face scan', () => {
  beforeEach(() => {
    bed.users.faceAnswers = [true];
  });

  it('a passed scan pays out three seconds later, the button spinning all along', async () => {
    vm.press();
    await flush();
    expect(screen.open).toEqual(new Set(['guidelines']));
    // Has to be set before Proceed: with no proceed delay in this variant, the scan starts within
    // the next flush.
    bed.scanAnswers(true);
    screen.pressProceed();
    await flush();
    expect(bed.analytics.named('facetec_advice_popup_clicked')).toEqual([
      { cashout_method: 'tango', balance: '20.00', currency: '$', amount: '$10.50' },
    ]);
    expect(bed.face.calls.map((call) => call.method)).toEqual(['initialize', 'startLiveness']);
    // With the delay at 3000 ms this stops at 2999, where nothing may be sent yet; the single
    // millisecond below completes it and sends the payout.
    await vi.advanceTimersByTimeAsync(scanToPayoutDelayMs - 1);
    expect(bed.users.payouts).toHaveLength(0);
    expect(spinning(screen.lines)).toBe(true);
    // A press during the wait after the scan is dropped, as the run is still the current one.
    vm.press();
    await vi.advanceTimersByTimeAsync(1);
    expect(bed.users.payouts).toHaveLength(1);
    expect(bed.analytics.named('facetec_scan_success')).toEqual([{ attempt_count: 1 }]);
    expect(screen.open).toEqual(new Set(['success']));
    expect(spinning(screen.lines)).toBe(false);
  });

  // Three ways to end without a payout: a scan that does not pass is neither shown nor logged as a
  // failure, a cancelled one is logged but not shown, and a failure in the channel is both.
  it.each([
    ['does not pass', false, [], []],
    [
      'is cancelled by the user',
      scanError('USER_CANCEL', 'The user cancelled the scan'),
      [],
      [{ attempt_count: 1, reason: 'The user cancelled the scan' }],
    ],
    [
      'fails in the channel',
      scanError('TIMEOUT', 'Scan timed out'),
      ['Scan timed out'],
      [{ attempt_count: 1, reason: 'Scan timed out' }],
    ],
  ])(
    'a scan that %s sends no payout and leaves the button for a new press',
    async (_name, outcome, errors, fails) => {
      vm.press();
      await flush();
      bed.scanAnswers(outcome);
      screen.pressProceed();
      // Waits out the full delay, so a payout wrongly scheduled after the scan would show up in
      // the next check.
      await vi.advanceTimersByTimeAsync(scanToPayoutDelayMs);
      expect(bed.users.payouts).toHaveLength(0);
      expect(screen.errors).toEqual(errors);
      expect(bed.analytics.named('facetec_scan_fail')).toEqual(fails);
      expect(spinning(screen.lines)).toBe(false);
      expect(vm.isPayoutRunning).toBe(false);
      vm.press();
      await flush();
      expect(screen.open).toEqual(new Set(['guidelines']));
      // The second question shows that the first run was really ended, not just its spinner
      // stopped.
      expect(bed.users.faceQuestions).toHaveLength(2);
    },
  );

  it('the guideline sheet closed without Proceed ends the run; its Proceed afterwards does nothing', async () => {
    vm.press();
    await flush();
    // Keeps the callback of the first sheet, to call it when its run is over. The chain then finds
    // that the run is no longer current and returns before the scan.
    const staleProceed = screen.proceed;
    screen.dismiss('guidelines');
    expect(vm.isPayoutRunning).toBe(false);
    staleProceed?.();
    await vi.advanceTimersByTimeAsync(scanToPayoutDelayMs);
    expect(bed.scans).toBe(0);
    expect(bed.users.payouts).toHaveLength(0);
  });

  it('counts every scan of the screen', async () => {
    // A scan that does not pass ends its run, but the count lives on the chain and not on the run:
    // two such scans and a passed one give 3.
    bed.scanAnswers(false);
    for (let press = 0; press < 2; press++) {
      vm.press();
      await flush();
      screen.pressProceed();
      await flush();
    }
    bed.scanAnswers(true);
    vm.press();
    await flush();
    screen.pressProceed();
    await vi.advanceTimersByTimeAsync(scanToPayoutDelayMs);
    expect(vm.facetecAttemptCount).toBe(3);
    expect(bed.analytics.named('facetec_scan_success')).toEqual([{ attempt_count: 3 }]);
  });
});

describe('the location check', () => {
  // The columns are the allowed list, the device's country, whether the payout goes out and
  // whether a check is logged. `US` is compared as `us` on both sides; `JP` is missing from `DE`
  // and refused; an unknown country passes without being logged.
  it.each([
    ['a listed country, case aside', ['US', 'DE'], 'US', true, true],
    ['a country outside the list', ['DE'], 'JP', false, true],
    ['a country that cannot be told', ['DE'], '', true, false],
  ])('%s', async (_name, countries, device, paid, checked) => {
    await withLocationCheck(...countries);
    bed.geocoder.placemarks = device === '' ? [] : [FakeGeocoder.place({ isoCountryCode: device })];
    vm.press();
    await flush();
    expect(bed.users.payouts).toHaveLength(paid ? 1 : 0);
    expect(bed.analytics.names.includes('cashout_device_location_checked')).toBe(checked);
    expect(bed.analytics.deviceCountries).toEqual(checked ? [device.toLowerCase()] : []);
    expect(bed.users.suspicious).toEqual(
      paid ? [] : [`User from not allowed country: ${device.toLowerCase()}`],
    );
    expect(screen.open).toEqual(new Set([paid ? 'success' : 'failed']));
    expect(spinning(screen.lines)).toBe(false);
  });

  it.each([
    ['switched off', { device_location_check_enabled: '0' }, ['DE']],
    ['without a configuration', undefined, ['DE']],
    ['with an empty list', { device_location_check_enabled: '1' }, []],
  ])('is skipped %s', async (_name, configs, countries) => {
    bed.users.setAppConfigs(configs);
    bed.users.setAllowedCountries(...countries);
    await makeScreen();
    // A country outside `DE`, so in the first two cases the payout would be refused if the check
    // ran after all.
    bed.geocoder.placemarks = [FakeGeocoder.place({ isoCountryCode: 'JP' })];
    vm.press();
    await flush();
    expect(bed.users.payouts).toHaveLength(1);
    expect(bed.users.suspicious).toEqual([]);
  });

  it('a list that failed to load keeps the one loaded before', async () => {
    await withLocationCheck('DE');
    // The first appearance has loaded `DE`; this makes the load of the second one fail.
    bed.users.countriesAnswer = new Error('Internal server error');
    vm.viewDidAppear();
    await flush();
    expect(vm.allowedCountries?.data?.map((country) => country.countryCode)).toEqual(['DE']);
  });

  // The last three columns are the payouts sent, the `back` calls and the times the settings were
  // opened. A plain denial goes back, while a permanent one opens the settings and does not go
  // back.
  it.each([
    ['allowed', 'whileInUse', 1, [], 0],
    ['denied', 'denied', 0, ['back'], 0],
    ['denied for good', 'deniedForever', 0, [], 1],
  ] as const)(
    'without the permission the sheet asks for it; %s',
    async (_name, answer, paid, back, settings) => {
      await withLocationCheck('US');
      bed.location.permission = 'denied';
      bed.location.answer = answer;
      vm.press();
      await flush();
      expect(screen.open).toEqual(new Set(['location']));
      screen.take();
      vm.locationDescriptionNextPressed();
      // The first Next has already ended the wait for this sheet, so the second finds nothing to
      // answer: one request and one click event.
      vm.locationDescriptionNextPressed();
      await flush();
      expect(bed.location.requests).toBe(1);
      expect(bed.analytics.named('cashout_location_button_clicked')).toHaveLength(1);
      expect(screen.open.has('location')).toBe(false);
      expect(bed.users.payouts).toHaveLength(paid);
      expect(screen.lines.filter((line) => line === 'back')).toEqual(back);
      expect(bed.location.settingsOpened).toBe(settings);
      expect(spinning(screen.lines)).toBe(false);
      expect(screen.lines).toContain('stop location');
    },
  );

  it('location services off ask for the permission as well', async () => {
    await withLocationCheck('US');
    bed.location.serviceEnabled = false;
    vm.press();
    await flush();
    expect(screen.open).toEqual(new Set(['location']));
    // The chain stops at the sheet, so the backend is not asked anything before the permission is
    // settled.
    expect(bed.users.faceQuestions).toHaveLength(0);
  });
});

describe('one payout at a time', () => {
  it('a press while the payout request runs sends nothing more', async () => {
    // Holds the payout request open, so the presses below fall while it is under way; the one
    // after `open` is refused for the other reason, that the payout has succeeded.
    const gate = new Gate<void>();
    bed.users.cashOutAnswers = [gate];
    vm.press();
    await flush();
    vm.press();
    vm.press();
    await flush();
    gate.open();
    await flush();
    vm.press();
    await flush();
    expect(bed.users.payouts).toHaveLength(1);
  });

  it('the location sheet closed before Next ends the run and stops the button', async () => {
    await withLocationCheck('US');
    bed.location.permission = 'denied';
    // Replaces the screen made just before by one whose button spins under the sheet; otherwise it
    // would already stand still and closing the sheet would show nothing.
    await makeScreen({ spinnerUnderSheets: true });
    vm.press();
    await flush();
    expect(spinning(screen.lines)).toBe(true);
    screen.dismiss('location');
    expect(spinning(screen.lines)).toBe(false);
    expect(vm.isPayoutRunning).toBe(false);
    vm.locationDescriptionNextPressed();
    await flush();
    // The late Next finds no run, so the user is not asked for a permission that no payout needs.
    expect(bed.location.requests).toBe(0);
  });

  it('the location sheet closed while the permission is asked for: the answer goes on, one payout, the button spinning', async () => {
    await withLocationCheck('US');
    bed.location.permission = 'denied';
    // Keeps the system's question unanswered, so the sheet can be closed between Next and the
    // answer.
    const prompt = new Gate<'whileInUse'>();
    bed.location.requestPermission = () => prompt.promise;
    vm.press();
    await flush();
    vm.locationDescriptionNextPressed();
    // After Next the run no longer waits for the sheet, so closing it does not end the run but
    // moves the wait to the payout button.
    screen.dismiss('location');
    expect(spinning(screen.lines)).toBe(true);
    vm.press();
    await flush();
    expect(bed.users.faceQuestions).toHaveLength(0);
    prompt.open('whileInUse');
    await flush();
    expect(bed.users.payouts).toHaveLength(1);
    expect(spinning(screen.lines)).toBe(false);
  });

  it('a guideline sheet held back for the keyboard and never opened ends the run when the screen is left', async () => {
    bed.users.faceAnswers = [true];
    // Collects the steps instead of running them, as while the keyboard is up: the run waits for a
    // sheet that has not opened.
    const held: (() => void)[] = [];
    await makeScreen({ deferNavigation: (step) => held.push(step) });
    vm.press();
    await flush();
    expect(vm.isPayoutRunning).toBe(true);
    vm.screenHidden();
    expect(vm.isPayoutRunning).toBe(false);
    // The step released late checks that its run is still the current one; without that check the
    // sheet would open for a run that has ended.
    held.forEach((step) => step());
    expect(screen.open.has('guidelines')).toBe(false);
  });
});

describe('the PayPal screen’s way', () => {
  beforeEach(async () => {
    // Replaces the plain screen of the outer setup, which runs first.
    await makeScreen({ spinnerUnderSheets: true, proceedDelayMs: 100 });
    bed.users.faceAnswers = [true];
  });

  it('keeps the button spinning under the guideline sheet and scans 100 ms after Proceed', async () => {
    vm.press();
    await flush();
    expect(screen.open).toEqual(new Set(['guidelines']));
    expect(spinning(screen.lines)).toBe(true);
    bed.scanAnswers(false);
    screen.pressProceed();
    // One millisecond short of the delay: neither the scan nor its click event may have happened,
    // as both come after the pause.
    await vi.advanceTimersByTimeAsync(99);
    expect(bed.scans).toBe(0);
    expect(bed.analytics.names).not.toContain('facetec_advice_popup_clicked');
    await vi.advanceTimersByTimeAsync(1);
    expect(bed.scans).toBe(1);
    expect(bed.analytics.names).toContain('facetec_advice_popup_clicked');
  });

  it('the guideline sheet dragged away stops the button and lets a new press start', async () => {
    vm.press();
    await flush();
    // Closing without Proceed ends the run, which stops the button and leaves `begin` free to
    // accept the next press.
    screen.dismiss('guidelines');
    expect(spinning(screen.lines)).toBe(false);
    vm.press();
    await flush();
    expect(bed.users.faceQuestions).toHaveLength(2);
  });
});
