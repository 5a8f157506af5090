/*
 * Drives the amount view model without rendering anything, using a test bed for its services, a
 * fake keyboard, fake timers and a fixed-width text measurer. Two logs carry the results: `opened`
 * records navigations with their arguments, and `calls` records what the view model asks of the
 * screen, in order. The cases go from validation and field sizing through Max to leaving by Next
 * or close, where timing matters most. The baseline set before each test is a balance of 1234.56
 * cents and a PayPal maximum of 5000 cents, and tests override only what they need.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CashOutType } from '../../data/models/CashOutType';
import type { CurrencyConfigFields } from '../../data/models/CurrencyConfigModel';
import { FakeKeyboard } from '../../platform/fakes/FakeKeyboard';
import { CashOutTestBed } from './cashOutTestBed';
import { RedesignedHowMuchCashOutScreenViewModel } from './RedesignedHowMuchCashOutScreenViewModel';

let bed: CashOutTestBed;
let keyboard: FakeKeyboard;
let opened: unknown[][];
let calls: string[];

/**
 * The minimums are in currency units, whereas balances and maximums in these tests are in cents.
 * The "First" pair applies to a user without transactions.
 */
const usd: CurrencyConfigFields = {
  currencyCode: 'USD',
  minPaypalCashout: 2,
  minTangoCashout: 5,
  minPaypalFirstCashout: 1,
  minTangoFirstCashout: 1,
};

/** Each character is measured 10 wide. */
const measure = (text: string) => ({ width: text.length * 10, height: 48 });

/**
 * Builds the view model and plays the part of the screen by attaching every callback. It does not
 * call `viewDidAppear`; tests that depend on keyboard changes do that themselves. Localizations
 * come through a function, so they are looked up when a text is needed.
 */
function amountScreen(type: CashOutType = 'paypal'): RedesignedHowMuchCashOutScreenViewModel {
  const vm = new RedesignedHowMuchCashOutScreenViewModel(type, keyboard, () => bed.l10n, measure);
  vm.onOpenLoginWithPaypal = (...args) => opened.push(['loginWithPayPal', ...args]);
  vm.onOpenEnterCashOutData = (...args) => opened.push(['enterCashOutData', ...args]);
  vm.onClose = () => opened.push(['close']);
  vm.onStartLoading = () => calls.push('start');
  vm.onStopLoading = () => calls.push('stop');
  // Losing focus takes the keyboard down at once, as a blur would. Tests that need it to stay up
  // replace this callback.
  vm.onRemoveFocus = () => {
    calls.push('unfocus');
    keyboard.setVisible(false);
  };
  vm.onSetAmountText = (text) => {
    calls.push(`set ${text}`);
    vm.validate(text);
  };
  return vm;
}

// The timers are faked before a view model exists, so its delays run on the test's clock, and the
// fresh logs keep one test's calls out of the next.
beforeEach(() => {
  vi.useFakeTimers();
  bed = new CashOutTestBed();
  bed.users.setCurrency(usd);
  bed.currency.cents = 1234.56;
  bed.currency.maximumCents = { paypal: 5000, tango: 2000 };
  keyboard = new FakeKeyboard();
  opened = [];
  calls = [];
});
afterEach(() => vi.useRealTimers());

/**
 * `valid` and `error` are separate because they can disagree: an amount with a part of a cent is
 * refused without a message.
 */
interface Case {
  readonly text: string;
  readonly valid: boolean;
  readonly error: string | null;
}

describe('validation and the error line', () => {
  const min = 'You can cashout minimum $2.0';
  const over = 'You exceeded available balance';
  const max = 'The max amount for Paypal: 50.00';
  // With 1234.56 cents, 12.34 fits, but 12.35 exceeds 12.3456 units and reports the balance. "100"
  // is above the PayPal maximum too, yet the balance is checked first, so that message wins. Empty
  // text counts as 0 and falls under the minimum. "2,005" is 200.5 cents: within every limit, but
  // not whole cents.
  it.each<Case>([
    { text: '12.34', valid: true, error: null },
    { text: '12,34', valid: true, error: null },
    { text: '2', valid: true, error: null },
    { text: '2.', valid: true, error: null },
    { text: '1.99', valid: false, error: min },
    { text: '0', valid: false, error: min },
    { text: '.5', valid: false, error: min },
    { text: '', valid: false, error: min },
    { text: '12.35', valid: false, error: over },
    { text: '100', valid: false, error: over },
    // Three decimals come only with a comma: a part of a cent is never sent.
    { text: '12,345', valid: false, error: null },
    { text: '2,005', valid: false, error: null },
  ])('$text: valid $valid, error $error', ({ text, valid, error }) => {
    const vm = amountScreen();
    vm.validate(text);
    expect(vm.isValid).toBe(valid);
    expect(vm.errorMessage(text)).toBe(error);
  });

  // A balance of 1000 units keeps the overdraft check out of the way, so the maximum decides. "50"
  // against 5000 cents passes because the limit is inclusive. These texts are all whole cents, so
  // here validity and a missing error go together.
  it.each([
    ['paypal', 5000, '60', max],
    ['paypal', 5000, '50', null],
    ['tango', 2000, '20.01', 'The max amount for Tango: 20.00'],
    ['paypal', 0, '3', 'The max amount for Paypal: 0.00'],
  ] as const)('%s with a maximum of %s cents: %s shows %s', (type, maximum, text, error) => {
    bed.currency.cents = 100_000;
    bed.currency.maximumCents = { [type]: maximum };
    const vm = amountScreen(type);
    vm.validate(text);
    expect(vm.errorMessage(text)).toBe(error);
    expect(vm.isValid).toBe(error === null);
  });

  // "0.5" is below each expected minimum and far below the balance and maximum, so `errorMessage`
  // reaches its last check. The rows vary the user's history, the method and how much of the
  // currency configuration is present, down to none at all.
  it.each([
    [{ hasTransactions: true }, usd, 'paypal', 'You can cashout minimum $2.0'],
    [{ hasTransactions: true }, usd, 'tango', 'You can cashout minimum $5.0'],
    [{ hasTransactions: false }, usd, 'paypal', 'You can cashout minimum $1.0'],
    [{ hasTransactions: true }, { currencyCode: 'EUR' }, 'paypal', 'You can cashout minimum €200.0'],
    [{ hasTransactions: false }, { currencyCode: 'MXN' }, 'tango', 'You can cashout minimum MX$1.0'],
    [{ hasTransactions: true }, undefined, 'paypal', 'You can cashout minimum $1.0'],
  ] as const)('user %j with %j: the %s minimum reads %s', (user, currency, type, error) => {
    bed.users.setUser(user);
    bed.users.setCurrency(currency);
    bed.currency.cents = 100_000;
    bed.currency.maximumCents = { [type]: 100_000 };
    expect(amountScreen(type).errorMessage('0.5')).toBe(error);
  });

  // Normally the balance is cut to whole cents, which would make 0.5 cents into 0. Because the
  // minimum here is below 1, the limit stays at 0.5 cents: "0.005" is exactly that, while "0.01"
  // is a full cent and too much.
  it('takes a balance below a cent as the limit when it meets a minimum below 1', () => {
    bed.users.setUser({ hasTransactions: false });
    bed.users.setCurrency({ ...usd, minPaypalFirstCashout: 0.001 });
    bed.currency.cents = 0.5;
    const vm = amountScreen();
    vm.validate('0.005');
    expect(vm.isValid).toBe(true);
    vm.validate('0.01');
    expect(vm.isValid).toBe(false);
  });

  it('sizes the field to the text and keeps the maximum width from the screen', () => {
    const vm = amountScreen();
    vm.calculateTextFiledMaxWidth(390);
    expect(vm.textFiledMaxWidth).toBe(315);
    // The width is 10 per character plus a padding chosen by length and decimal point: 40 + 15, 20
    // + 13, 30 + 14 and 20 + 11. Three characters or more count as long.
    for (const [text, width] of [
      ['12.3', 55],
      ['1.', 33],
      ['123', 44],
      ['12', 31],
    ] as const) {
      vm.validate(text);
      expect(vm.textFieldWidth).toBe(width);
    }
  });
});

describe('Max', () => {
  // The balance is used only when the maximum is strictly higher, so 5000 against 5000 takes the
  // maximum branch and reads "50.0", not a balance text. Parts of a cent are cut, not rounded:
  // 1999.9 cents gives 19.99.
  it.each([
    [1234.56, 5000, '12.34'],
    [0.5, 5000, '0.005'],
    [9000, 5000, '50.0'],
    [5000, 5000, '50.0'],
    [9000, 1999.9, '19.99'],
    [9000, 0, '0.0'],
  ])('with %s cents and a maximum of %s cents fills %s', (balance, maximum, text) => {
    bed.currency.cents = balance;
    bed.currency.maximumCents = { paypal: maximum };
    amountScreen().setMaxCashout();
    expect(calls).toEqual([`set ${text}`]);
  });
});

describe('Next', () => {
  // No timer is advanced here: with the keyboard down the step runs inside `nextPressed` itself.
  // The comma is read as a decimal point, so "12,34" becomes 1234 cents.
  it('with PayPal sign-in on opens the PayPal screen at once when the keyboard is down', () => {
    bed.users.setAppConfigs({ 'paypal.login_enabled': '1' });
    const vm = amountScreen();
    vm.viewDidAppear();
    vm.nextPressed('12,34');
    expect(opened).toEqual([['loginWithPayPal', 'paypal', 1234]]);
    expect(bed.users.prefillRequests).toEqual([]);
    // The event carries `minimum_amount` and `amount` in units, although the navigation above
    // carries cents.
    expect(bed.eventsNamed('cashout_amount_registered')).toEqual([
      {
        cashout_method: 'paypal',
        balance: '12.34',
        currency: '$',
        minimum_amount: 2,
        amount: 12.34,
        onlyAmplitude: true,
      },
    ]);
  });

  // Either the configuration flag or the A/B test is enough for PayPal sign-in, but the method is
  // checked first, so a gift card goes to the personal data even with both on.
  it.each([
    ['the configuration', 'loginWithPayPal', { 'paypal.login_enabled': '1' }, false, 'paypal'],
    ['the A/B test', 'loginWithPayPal', { 'paypal.login_enabled': '0' }, true, 'paypal'],
    ['neither', 'enterCashOutData', { 'paypal.login_enabled': '0' }, false, 'paypal'],
    ['no configuration', 'enterCashOutData', undefined, false, 'paypal'],
    ['a gift card', 'enterCashOutData', { 'paypal.login_enabled': '1' }, true, 'tango'],
  ] as const)('sign-in by %s leads to %s', async (_case, route, configs, abTest, type) => {
    bed.users.setAppConfigs(configs);
    bed.abTests.isLogInWithPayPalAbTest = abTest;
    const vm = amountScreen(type);
    vm.nextPressed('12');
    // The async form also lets the awaited prefill settle, which has to happen before the opening
    // timer is even set.
    await vi.advanceTimersByTimeAsync(200);
    expect(opened.map((call) => call[0])).toEqual([route]);
  });

  it('waits for the keyboard to go, then 200 ms, and ignores a second Next meanwhile', () => {
    bed.users.setAppConfigs({ 'paypal.login_enabled': '1' });
    const vm = amountScreen();
    vm.viewDidAppear();
    keyboard.setVisible(true);
    // Keeps the keyboard up after the focus request, so the test decides when the wait begins.
    vm.onRemoveFocus = () => calls.push('unfocus');
    vm.nextPressed('5');
    expect(calls).toEqual(['unfocus']);
    expect(vm.isNavigationPending).toBe(true);
    keyboard.setVisible(false);
    vi.advanceTimersByTime(100);
    // The keyboard is already down, but the 200 ms are still running, so the navigation counts as
    // pending and this press returns early.
    vm.nextPressed('5');
    vi.advanceTimersByTime(99);
    expect(opened).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(opened).toEqual([['loginWithPayPal', 'paypal', 500]]);
    // A step runs once: another show and hide of the keyboard must not open the screen again.
    keyboard.setVisible(true);
    keyboard.setVisible(false);
    vi.advanceTimersByTime(1000);
    expect(opened).toHaveLength(1);
    expect(vm.isNavigationPending).toBe(false);
  });

  it('fetches the prefill, stops the spinner, and opens the personal data with it 200 ms later', async () => {
    bed.users.setAppConfigs({ 'paypal.login_enabled': '0' });
    const vm = amountScreen();
    vm.nextPressed('10');
    // The first press marks the prefill as pending before it returns, so this one is ignored, as
    // the single request and single event below confirm.
    vm.nextPressed('10');
    await vi.advanceTimersByTimeAsync(0);
    // "start" precedes "unfocus" because, with the keyboard down, the step runs before
    // `nextPressed` asks for the focus to go.
    expect(calls).toEqual(['start', 'unfocus', 'stop']);
    expect(bed.users.prefillRequests).toEqual(['paypal']);
    expect(opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(opened).toEqual([
      ['enterCashOutData', 'paypal', 1000, 'alex@example.com', 'Alex Example', '1 Main St'],
    ]);
    expect(bed.eventsNamed('cashout_amount_registered')).toHaveLength(1);
    // Opening clears the pending mark, so a user who comes back can press Next again.
    vm.nextPressed('10');
    await vi.advanceTimersByTimeAsync(200);
    expect(opened).toHaveLength(2);
  });

  it('opens the personal data without suggestions when the prefill fails', async () => {
    // An Error as the prefill makes the request fail. The view model logs it and goes on, and each
    // missing suggestion becomes null.
    bed.users.prefill = new Error('No Internet');
    const vm = amountScreen('tango');
    bed.currency.cents = 100_000;
    vm.nextPressed('5');
    await vi.advanceTimersByTimeAsync(200);
    expect(opened).toEqual([['enterCashOutData', 'tango', 500, null, null, null]]);
  });

  // The amount is checked before anything else happens, so a refused one leaves no navigation,
  // spinner, focus change or event. "abc" is read as 0.
  it.each(['1.99', '12.35', '60', '12,345', 'abc', ''])('does nothing for %j', async (text) => {
    const vm = amountScreen();
    vm.nextPressed(text);
    await vi.advanceTimersByTimeAsync(1000);
    expect(opened).toEqual([]);
    expect(calls).toEqual([]);
    expect(bed.analytics.events).toEqual([]);
  });

  it('drops a held navigation when another screen covers this one', () => {
    bed.users.setAppConfigs({ 'paypal.login_enabled': '1' });
    const vm = amountScreen();
    vm.viewDidAppear();
    keyboard.setVisible(true);
    // Without this callback nothing lowers the keyboard, so the navigation is still held when the
    // screen disappears.
    vm.onRemoveFocus = undefined;
    vm.nextPressed('5');
    vm.viewDidDisappear();
    keyboard.setVisible(false);
    vi.advanceTimersByTime(1000);
    expect(opened).toEqual([]);
    expect(vm.isNavigationPending).toBe(false);
  });

  it('opens nothing once the screen is gone', async () => {
    const vm = amountScreen();
    vm.nextPressed('5');
    // Lets the prefill answer, so that `dispose` meets a timer already running and has to cancel
    // it.
    await vi.advanceTimersByTimeAsync(0);
    vm.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(opened).toEqual([]);
  });

  // Closing uses the same deferral as Next, so it also waits for the keyboard to go and then 200
  // ms.
  it('closes after the keyboard has gone', () => {
    const vm = amountScreen();
    vm.viewDidAppear();
    keyboard.setVisible(true);
    vm.onRemoveFocus = () => keyboard.setVisible(false);
    vm.closePressed();
    expect(opened).toEqual([]);
    vi.advanceTimersByTime(200);
    expect(opened).toEqual([['close']]);
  });
});
