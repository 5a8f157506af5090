/*
 * Tests the fraud and rejected view models, the fraud page's text and the force-update button's
 * delay. Before each test the services are replaced by fakes that read or write the variables
 * below, so a test sets `fraud`, `storedUser` or `launcher` first and then constructs the view
 * model. Results are read back from `events`, from the launcher's list or from the rendered page.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewModelTestBed } from '../../test/ViewModelTestBed';
import { UserDataRepository } from '../../data/repositories/UserDataRepository';
import { UserModel } from '../../data/models/UserModel';
import { AppLocalizationsEn } from '../../l10n/en';
import { LocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { UrlLauncher } from '../../platform/UrlLauncher';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import type { LogEventOptions } from '../../services/analytics/AnalyticsService';
import { FraudPreventionService } from '../../services/FraudPreventionService';
import { FraudReason } from '../../services/FraudReason';
import { RedesignedForceUpdateView } from './RedesignedForceUpdateView';
import { RedesignedFraudScreen } from './RedesignedFraudScreen';
import { RedesignedFraudScreenViewModel } from './RedesignedFraudScreenViewModel';
import { RejectedScreenViewModel } from './RejectedScreenViewModel';

const en = new AppLocalizationsEn('en');

/**
 * Stands in for the platform's launcher: `canOpen` decides whether a mail app exists, and `opened`
 * keeps the links in the order they were opened.
 */
class FakeUrlLauncher extends UrlLauncher {
  canOpen = true;
  opened: string[] = [];
  async openExternalUrl(): Promise<boolean> {
    return false;
  }
  async canOpenMailLink(): Promise<boolean> {
    return this.canOpen;
  }
  async openMailLink(mailto: string): Promise<boolean> {
    this.opened.push(mailto);
    return true;
  }
}

/**
 * Shared by the fakes and the tests, and assigned anew before each test so that nothing carries
 * over.
 */
let events: [string, LogEventOptions | undefined][];
let fraud: Pick<FraudPreventionService, 'fraudReason'>;
let storedUser: UserModel | undefined;
let launcher: FakeUrlLauncher;

beforeEach(async () => {
  events = [];
  fraud = { fraudReason: FraudReason.accessAllowed };
  storedUser = undefined;
  launcher = new FakeUrlLauncher();
  const bed = await new ViewModelTestBed().start();
  bed.fake(AnalyticsService, {
    // `void` drops the new length that `push` returns, so the fake returns undefined.
    logEvent: (name: string, options?: LogEventOptions) => void events.push([name, options]),
  });
  bed.fake(FraudPreventionService, fraud);
  bed.fake(UserDataRepository, {
    // A getter, so that a user stored by a test after this setup is still the one the view model
    // reads.
    get user() {
      return storedUser;
    },
  });
  bed.use(UrlLauncher, launcher);
});
afterEach(() => {
  cleanup();
  // Restores the real clock even when a test that faked it has failed midway.
  vi.useRealTimers();
});

describe('fraud screen', () => {
  it.each([
    [FraudReason.vpn, 'vpn', en.fraudDetectionViewDescription],
    [FraudReason.unauthorizedIp, 'unauthorized_ip', en.fraudDetectionViewDescription],
    [FraudReason.noInternet, 'no_internet', en.fraudDetectionViewNoInternetConnectionDescription],
    [FraudReason.genericError, '', en.fraudDetectionViewErrorDescription],
    [FraudReason.accessAllowed, 'access_allowed', en.fraudDetectionViewErrorDescription],
  ])('reason %s: event reason %j and its description', (reason, eventReason, description) => {
    // Must come before the constructor below, which logs the reason at once.
    fraud.fraudReason = reason;
    const viewModel = new RedesignedFraudScreenViewModel();
    // Checked before rendering, which shows that the event comes from the constructor and not from
    // the page. The exact list also rules out a second event.
    expect(events).toEqual([
      ['show_access_denied_screen', { onlyAmplitude: true, eventValues: { reason: eventReason } }],
    ]);
    render(
      <LocalizationsProvider>
        <RedesignedFraudScreen viewModel={viewModel} />
      </LocalizationsProvider>,
    );
    expect(screen.getByText(description)).toBeTruthy();
  });
});

describe('rejected screen', () => {
  // Takes the part after the question mark and lets `URLSearchParams` decode it, so the expected
  // bodies can be written with plain tabs and line breaks.
  const body = (mailto: string) => new URLSearchParams(mailto.split('?')[1]).get('body');

  it('reports that it was shown, once per view model', () => {
    new RejectedScreenViewModel();
    expect(events).toEqual([
      ['show_access_denied_screen', { onlyAmplitude: true, eventValues: { reason: 'user_rejected' } }],
    ]);
  });

  // A missing user and a user without id or guid must give the same body: the labels stay and
  // their values are empty.
  it.each([
    [
      'the user with id 42',
      new UserModel({ userId: 42, userGuid: 'g-1', points: 0, earnedMoney: 0 }),
      'user_id:\t42\nuser_guid:\tg-1',
    ],
    ['no stored user', undefined, 'user_id:\t\nuser_guid:\t'],
    ['a user without id or guid', new UserModel({ points: 0, earnedMoney: 0 }), 'user_id:\t\nuser_guid:\t'],
  ])('support mail for %s', async (_name, user, expected) => {
    storedUser = user;
    // Awaits the method itself, since `supportPressed` returns before the mail has been opened.
    await new RejectedScreenViewModel()._tryToOpenMail();
    expect(launcher.opened).toHaveLength(1);
    expect(launcher.opened[0].startsWith('mailto:')).toBe(true);
    expect(body(launcher.opened[0])).toBe(expected);
  });

  it('does nothing when the phone has no mail app', async () => {
    // The link is still built, but the check on the launcher stops it from being opened.
    launcher.canOpen = false;
    await new RejectedScreenViewModel()._tryToOpenMail();
    expect(launcher.opened).toEqual([]);
  });
});

describe('force-update view', () => {
  it('runs the update callback 200 ms after each tap', () => {
    // Faked before the tap, so that the button's `setTimeout` is set on the clock the test
    // controls.
    vi.useFakeTimers();
    const onUpdate = vi.fn();
    render(
      <LocalizationsProvider>
        <RedesignedForceUpdateView onUpdatePressed={onUpdate} />
      </LocalizationsProvider>,
    );
    const button = screen.getByRole('button', { name: en.forceUpdateViewButtonTitle.toUpperCase() });
    fireEvent.click(button);
    // The taps fall at 0 and 100 ms, so their calls are due at 200 and 300 ms. The clock then
    // stands at 199 ms with no call, at 200 ms with one and at 300 ms with two, which proves that
    // the second tap neither cancels nor postpones the first.
    act(() => void vi.advanceTimersByTime(100));
    fireEvent.click(button);
    act(() => void vi.advanceTimersByTime(99));
    expect(onUpdate).toHaveBeenCalledTimes(0);
    act(() => void vi.advanceTimersByTime(1));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(100));
    expect(onUpdate).toHaveBeenCalledTimes(2);
  });
});
