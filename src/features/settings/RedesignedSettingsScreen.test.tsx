/*
 * Renders the settings screen with a real view model and compares the rows of its two cards and
 * the switch with the arguments and the stored user. The engagement bed supplies the user, the
 * notification permission and the record of requests.
 */
import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/en';
import { LocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { setUpEngagementTestBed } from '../../test/engagementTestBed';
import { RedesignedSettingsScreen } from './RedesignedSettingsScreen';
import { RedesignedSettingsScreenViewModel } from './RedesignedSettingsScreenViewModel';

const bedOf = setUpEngagementTestBed();

/**
 * Returns the view model so a test can compare its state with what is on the page.
 */
function show(
  isNotificationEnable: boolean,
  isPrivacyDataEnable: boolean,
): RedesignedSettingsScreenViewModel {
  const viewModel = new RedesignedSettingsScreenViewModel(
    new AppLocalizationsEn('en'),
    isNotificationEnable,
    isPrivacyDataEnable,
  );
  render(
    <LocalizationsProvider>
      <RedesignedSettingsScreen viewModel={viewModel} />
    </LocalizationsProvider>,
  );
  return viewModel;
}

/**
 * Takes direct children in page order. The text of a row includes whatever stands at its end, so
 * visible text added there changes the comparison.
 */
const rowsOf = (testId: string) =>
  Array.from(screen.getByTestId(testId).children).map((row) => row.textContent);

describe('RedesignedSettingsScreen', () => {
  // The first flag sets only the switch and the second only the data permissions row: `[false,
  // true]` gives three rows with the switch off.
  it.each([
    [[true, false], ['Push notifications', 'Theme'], true],
    [[false, true], ['Data permissions', 'Push notifications', 'Theme'], false],
    [[true, true], ['Data permissions', 'Push notifications', 'Theme'], true],
    [[false, false], ['Push notifications', 'Theme'], false],
  ] as const)('with the arguments %j the settings card holds %j', async (args, rows, switchOn) => {
    // Permission is refused even where the argument is true, which shows that opening the screen
    // does not correct the switch.
    bedOf().notifications.granted = false;
    show(args[0], args[1]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(rowsOf('settings-card')).toEqual(rows);
    // The switch keeps the argument until a focus gain works it out (then off: no permission).
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe(String(switchOn));
  });

  it.each([
    [
      'a stored user',
      { userId: 123 },
      ['Account: 123', 'Terms and conditions', 'Privacy Policy', 'Loyalty program rules', 'Contact Us'],
    ],
    [
      'no stored user',
      undefined,
      ['Terms and conditions', 'Privacy Policy', 'Loyalty program rules', 'Contact Us'],
    ],
  ])('with %s the support card holds its rows in order', (_name, user, rows) => {
    // Set before rendering, because the account row depends on the user: 123 becomes `Account:
    // 123`, and without a user the row is missing.
    bedOf().users.setUser(user);
    show(true, false);
    expect(rowsOf('support-card')).toEqual(rows);
  });

  it('a moved switch sends the new value', () => {
    const viewModel = show(true, false);
    // The click runs inside `act` so that the re-render is done before the switch's attribute is
    // read.
    act(() => within(screen.getByTestId('settings-card')).getByRole('switch').click());
    expect(viewModel.isNotificationEnable).toBe(false);
    expect(bedOf().users.notificationRequests.map((r) => r.value)).toEqual([false]);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false');
  });
});
