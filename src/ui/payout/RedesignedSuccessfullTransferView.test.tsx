/*
 * Checks the successful-transfer sheet by rendering it with real localizations and reading what a
 * user would see. Each test goes through `show`, whose button callbacks append to the shared
 * `pressed` list, so a test can assert which buttons fired and in what order. Time is faked around
 * every test because the confetti hangs on a timer.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationsProvider } from '../../l10n/LocalizationsProvider';
import type { CashOutType } from '../../data/models/CashOutType';
import { RedesignedSuccessfullTransferView, confettiDelayMs } from './RedesignedSuccessfullTransferView';

let pressed: string[];

function show(cashOutType: CashOutType, isAdsAvailable: boolean, rewardMonies = 200) {
  return render(
    <LocalizationsProvider>
      <RedesignedSuccessfullTransferView
        cashOutType={cashOutType}
        rewardMonies={rewardMonies}
        isAdsAvailable={isAdsAvailable}
        onClosePressed={() => pressed.push('close')}
        onClaimBonusPressed={() => pressed.push('claim')}
      />
    </LocalizationsProvider>,
  );
}

/**
 * `textContent` joins the spans without a separator, which is why the Tango text expects "24
 * hours.You earned" with no space, while the PayPal text has two line breaks there.
 */
const description = () => screen.getByTestId('successful-transfer-description').textContent;

beforeEach(() => {
  // Must come before rendering, or the sheet's effect would schedule its confetti on the real
  // clock.
  vi.useFakeTimers();
  pressed = [];
});
afterEach(() => {
  // Unmounts while the fake clock is still installed, so the effect's cleanup clears its timer on
  // the clock that created it.
  cleanup();
  vi.useRealTimers();
});

describe('the successful-transfer sheet', () => {
  it.each<[CashOutType, boolean, string, string]>([
    [
      'tango',
      true,
      'Success! Your transaction request has been received. We will process your request within the next 24 hours.You earned a 200 monies bonus.\nClaim it now!',
      'No, Thanks',
    ],
    [
      'paypal',
      true,
      'Success! Your transaction request has been received. You will receive an email to confirm your transfer.\n\nYou earned a 200 monies bonus.\nClaim it now!',
      'No, Thanks',
    ],
    [
      'tango',
      false,
      'Success! Your transaction request has been received. We will process your request within the next 24 hours.',
      'CONTINUE',
    ],
  ])('for %s with ads %s says what comes next', (type, ads, text, close) => {
    show(type, ads);
    expect(description()).toBe(text);
    // `queryByRole` gives null where `getByRole` would throw, so one line covers both presence and
    // absence.
    expect(screen.queryByRole('button', { name: 'CLAIM BONUS' }) !== null).toBe(ads);
    fireEvent.click(screen.getByRole('button', { name: close }));
    if (ads) fireEvent.click(screen.getByRole('button', { name: 'CLAIM BONUS' }));
    expect(pressed).toEqual(ads ? ['close', 'claim'] : ['close']);
  });

  it('offers a bonus of 0 as well', () => {
    show('tango', true, 0);
    expect(description()).toContain('You earned a 0 monies bonus.');
  });

  it('starts the confetti 200 ms after it appears; gone before that, nothing happens', () => {
    const view = show('tango', true);
    // At 199 ms the confetti is still absent; the next single millisecond reaches 200 and shows
    // it.
    act(() => void vi.advanceTimersByTime(confettiDelayMs - 1));
    expect(screen.queryByTestId('confetti')).toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getByTestId('confetti')).toBeTruthy();
    view.unmount();
    show('paypal', false).unmount();
    expect(() => act(() => void vi.advanceTimersByTime(confettiDelayMs))).not.toThrow();
  });
});
