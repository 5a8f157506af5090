/*
 * Checks which dialogs the home view model asks for, and in what order, by reading the list of
 * callback names that the test bed records. Creating the view model already starts a load, so
 * stored dates, user fields and test flags that a decision depends on are set before that. Each
 * test then drains the pending promises with settle and looks at the list. The clock is faked and
 * starts at noon, which lets the tests hit limits of hours and milliseconds exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fullDateFormat } from '../../lib/dates/dateFormats';
import { toLocalIsoString } from '../../lib/dates/parseDateTime';
import { HomeTestBed } from './homeTestBed';

let bed: HomeTestBed;
const HOUR = 3_600_000;
/**
 * Month 4 is May, and the parts are local time, so the stored strings compared below read
 * 2026-05-04 12:00 whatever the time zone of the machine.
 */
const NOW = new Date(2026, 4, 4, 12, 0, 0);
/**
 * Counts back from the fixed NOW, not from the moving fake clock; fractions work, so 23 + 59 / 60
 * lands one minute short of a day.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * HOUR);

async function settle(): Promise<void> {
  // Advancing by zero runs the promise callbacks and the timers already due; several rounds let
  // one finished step start the next. The time stays put, so a 500 ms delay remains pending.
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
}

/** A signed-in user who earned something, so the first-run tutorial is not due. */
async function startEarningUser(fields = {}): Promise<void> {
  await bed.start();
  // The spread comes last, so a caller can override earnedMoney as well as add fields.
  await bed.signIn({ earnedMoney: 1, ...fields });
}

/** The request dialog was shown an hour ago: not due again, so the later dialogs are not held back. */
function requestShownRecently(): void {
  bed.notifications.lastShownNotificationRequestViewDateString = fullDateFormat().format(hoursAgo(1));
}

beforeEach(() => {
  // The clock is faked before the bed exists, so that whatever the bed schedules or reads from the
  // clock uses NOW.
  vi.useFakeTimers({ now: NOW });
  bed = new HomeTestBed();
});
afterEach(() => {
  // Stopping comes before the return to real timers, so the teardown still runs against the clock
  // the test used.
  bed.stop();
  vi.useRealTimers();
});

describe('the first-run showcase and the permission request', () => {
  it('a new user without earnings gets the showcase 500 ms after the full load; the request waits for its end', async () => {
    await bed.start();
    const { viewModel, callbacks } = bed.viewModel();
    await settle();
    expect(callbacks).not.toContain('onStartShowcase');
    // 499 ms and then 1 ms pin the delay from both sides: still nothing at 499, started at 500.
    await vi.advanceTimersByTimeAsync(499);
    expect(callbacks).not.toContain('onStartShowcase');
    await vi.advanceTimersByTimeAsync(1);
    expect(callbacks).toContain('onStartShowcase');
    expect(bed.analytics.events.find((e) => e.name === 'tutorial_start')?.options.adjustEventName).toBe(
      '7e5s1h',
    );
    // The request was never shown and would be due, yet it is held back as long as the showcase
    // runs.
    expect(callbacks).not.toContain('onShowNotificationRequest');

    viewModel.finishOnboarding();
    await settle();
    expect(bed.users.isTutorialWasShown).toBe(true);
    expect(bed.analytics.events.find((e) => e.name === 'tutorial_end')?.options.adjustEventName).toBe(
      '17ohle',
    );
    expect(callbacks.at(-1)).toBe('onShowNotificationRequest');
    // The fraction .500 is the showcase delay: the clock moved from 12:00:00.000 by 499 + 1 ms
    // before the request was shown.
    expect(bed.notifications.lastShownNotificationRequestViewDateString).toBe('2026-05-04 12:00:00.500');
  });

  it('under the play-now test the end of the showcase opens the play-now popup instead', async () => {
    await bed.start();
    bed.abTests.iSFtuePlayNowPopupAbTest = true;
    const { viewModel, callbacks } = bed.viewModel();
    await settle();
    // settle does not move the clock, so the 500 ms delay has not passed here; the popup follows
    // from finishOnboarding alone.
    viewModel.finishOnboarding();
    await settle();
    expect(callbacks).toContain('onShowFtuePlayNowPopup');
    expect(callbacks).not.toContain('onShowNotificationRequest');
  });

  // The limit is inclusive: 86,340,000 ms since the last showing is too early, 86,400,000 ms is
  // due again.
  it.each([
    ['never shown', undefined, true],
    ['shown 23 h 59 min ago', 23 + 59 / 60, false],
    ['shown 24 h ago', 24, true],
  ])('the request dialog %s: shown %s', async (_name, shownHoursAgo, shown) => {
    await startEarningUser();
    // The first row leaves the stored date untouched, which stands for a user who never saw the
    // dialog.
    if (shownHoursAgo !== undefined)
      bed.notifications.lastShownNotificationRequestViewDateString = fullDateFormat().format(
        hoursAgo(shownHoursAgo),
      );
    const { callbacks } = bed.viewModel();
    await settle();
    expect(callbacks.includes('onShowNotificationRequest')).toBe(shown);
  });

  it('while the request is due the rating waits; skipping it releases the rating, then the challenges introduction', async () => {
    await startEarningUser({ isAvailableForChallenges: true });
    // 30 hours since the first launch makes the rating due by itself, so only the pending request
    // can hold it back.
    bed.users.firstLaunchDateString = toLocalIsoString(hoursAgo(30));
    const { viewModel, callbacks } = bed.viewModel();
    await settle();
    expect(callbacks).toContain('onShowNotificationRequest');
    expect(callbacks).not.toContain('onShowRateView');
    viewModel.skipNotificationsPremissionsPressed();
    // No settle comes between the press and this slice, so all three callbacks must fire
    // synchronously. The exact list also fixes their order and rules out extra ones.
    const after = callbacks.slice(callbacks.indexOf('onShowNotificationRequest') + 1);
    expect(after).toEqual(['onHideNotificationRequest', 'onShowRateView', 'onShowNewChallengesDialog']);
  });

  it('a permission asked in an earlier launch sets up the notifications; its answer releases the rating dialog', async () => {
    await startEarningUser({ allowPushNotifications: true });
    await bed.notifications.initialize(); // the earlier launch's request
    // The earlier launch raised the counter too; resetting it makes the 1 expected below belong to
    // the view model alone.
    bed.push.permissionRequests = 0;
    bed.users.firstLaunchDateString = toLocalIsoString(hoursAgo(30));
    const { viewModel, callbacks } = bed.viewModel();
    await settle();
    expect(callbacks).not.toContain('onShowNotificationRequest');
    expect(bed.push.permissionRequests).toBe(1);
    expect(viewModel.isNotificationPermissionAnswered).toBe(true);
    expect(viewModel.isNotificationEnable).toBe(true);
    expect(callbacks).toContain('onShowRateView');
  });

  it('allowing runs the system prompt and closes the request dialog', async () => {
    await startEarningUser();
    const { viewModel, callbacks } = bed.viewModel();
    await settle();
    viewModel.allowNotificationsPressed();
    // The dialog is hidden within the press itself; the system prompt is only counted after the
    // promises have run.
    expect(callbacks.at(-1)).toBe('onHideNotificationRequest');
    await settle();
    expect(bed.push.permissionRequests).toBe(1);
  });
});

describe('the rating dialog', () => {
  // The first request needs 24 hours since the first launch, later ones 168 hours (seven days)
  // since the last showing. With 500 hours since launch, only the last showing decides. At five
  // requests nothing is due even after 1000 hours, so the count is the limit there.
  it.each([
    // name, requests so far, first launch (h ago), last shown (h ago), rated, due
    ['first launch 23 h ago', 0, 23, undefined, false, false],
    ['first launch 24 h ago', 0, 24, undefined, false, true],
    ['shown once, 167 h ago', 1, 500, 167, false, false],
    ['shown once, 168 h ago', 1, 500, 168, false, true],
    ['shown five times', 5, 5000, 1000, false, false],
    ['rated already', 0, 100, undefined, true, false],
    ['no dates stored', 0, undefined, undefined, false, false],
  ])('%s: due %s', async (_name, count, launched, shown, rated, due) => {
    await startEarningUser();
    requestShownRecently();
    const users = bed.users;
    // Zero leaves the count unset, as for a user who was never asked.
    if (count > 0) users.requestedReviewCount = count;
    if (launched !== undefined) users.firstLaunchDateString = toLocalIsoString(hoursAgo(launched));
    if (shown !== undefined) users.lastShownRateViewDateString = fullDateFormat().format(hoursAgo(shown));
    if (rated) users.isUserAlreadySetReview = true;
    const { callbacks } = bed.viewModel();
    await settle();
    expect(callbacks.includes('onShowRateView')).toBe(due);
  });

  it('showing it stores the time and the count; hiding clears the flag', async () => {
    await startEarningUser();
    const { viewModel } = bed.viewModel();
    // Two calls take an unset count to 2, so a missing count is treated as zero.
    viewModel.didShowRateView();
    viewModel.didShowRateView();
    expect(viewModel.isRateViewShown).toBe(true);
    expect(bed.users.requestedReviewCount).toBe(2);
    expect(bed.users.lastShownRateViewDateString).toBe('2026-05-04 12:00:00.000');
    viewModel.didHideRateView();
    expect(viewModel.isRateViewShown).toBe(false);
  });

  // Zero stars does nothing and leaves the rated flag unset. 3 and 4 both close the dialog and
  // mark the user as rated, but 3 leads to the low-rating response and 4 to one store review
  // request.
  it.each([
    [0, [], undefined, 0],
    [3, ['onHideRateView', 'onShowLowRatingResponse'], true, 0],
    [4, ['onHideRateView'], true, 1],
  ])('a rating of %s', async (rating, expected, rated, reviews) => {
    await startEarningUser();
    const { viewModel, callbacks } = bed.viewModel();
    await settle();
    // Remembers the length so that callbacks from the load are left out of the comparison.
    const before = callbacks.length;
    viewModel.submitRatingPressed(rating);
    await settle();
    expect(callbacks.slice(before)).toEqual(expected);
    expect(bed.users.isUserAlreadySetReview).toBe(rated);
    expect(bed.storeReview.requests).toBe(reviews);
  });
});

describe('the challenges introduction', () => {
  // An expected undefined means the flag was never written. The simple UI writes it without
  // showing the dialog, while variant d0 leaves it open.
  it.each([
    ['simple UI: nothing shown, marked handled', { isFtueSimpleUiAbTest: true }, false, true],
    [
      'challenges variant d0: nothing shown, not marked',
      { isChallengesVariantsD0AbTest: true },
      false,
      undefined,
    ],
    ['default: shown and marked', {}, true, true],
  ])('%s', async (_name, tests, shown, marked) => {
    await startEarningUser({ isAvailableForChallenges: true });
    Object.assign(bed.abTests, tests);
    requestShownRecently();
    const { callbacks } = bed.viewModel();
    await settle();
    expect(callbacks.includes('onShowNewChallengesDialog')).toBe(shown);
    expect(bed.users.isNewChallengesDialogShowed).toBe(marked);
  });

  it('its start marks it handled and opens the challenges tab', async () => {
    await startEarningUser({ isAvailableForChallenges: true });
    const { viewModel, callbacks } = bed.viewModel();
    viewModel.viewActiveChallengesPressed();
    expect(bed.users.isNewChallengesDialogShowed).toBe(true);
    expect(callbacks.at(-1)).toBe('onOpenChallengesTab');
  });
});

describe('a dialog offered by a first load that ends before the home screen is up', () => {
  // Both the arranging and the reading of the stored value are functions because the table is
  // built before beforeEach assigns bed. The rating row expects no count, since offering alone
  // does not raise it; didShowRateView does. The other two store their value while the screen is
  // still down.
  it.each<[string, () => Promise<void>, string, () => unknown, unknown]>([
    [
      'the permission request',
      () => startEarningUser(),
      'onShowNotificationRequest',
      () => bed.notifications.lastShownNotificationRequestViewDateString,
      '2026-05-04 12:00:00.000',
    ],
    [
      'the rating dialog',
      async () => {
        await startEarningUser();
        requestShownRecently();
        bed.users.firstLaunchDateString = toLocalIsoString(hoursAgo(30));
      },
      'onShowRateView',
      () => bed.users.requestedReviewCount,
      undefined,
    ],
    [
      'the challenges introduction',
      async () => {
        await startEarningUser({ isAvailableForChallenges: true });
        requestShownRecently();
      },
      'onShowNewChallengesDialog',
      () => bed.users.isNewChallengesDialogShowed,
      true,
    ],
  ])('%s waits for the screen and is shown once', async (_name, arrange, expected, stored, value) => {
    await arrange();
    const { callbacks, showScreen } = bed.viewModel(undefined, { screenUp: false });
    await settle();
    // Nothing may reach the screen yet; the offer is kept and delivered by showScreen without a
    // further settle.
    expect(callbacks).toEqual([]);
    expect(stored()).toBe(value);
    showScreen();
    expect(callbacks.filter((name) => name === expected)).toHaveLength(1);
  });
});

describe('the onboarding dialog', () => {
  it('passes its links on; a registration closes it, sends the attribution ids and refreshes the configuration', async () => {
    await bed.start({ signedIn: false });
    const { callbacks } = bed.viewModel();
    await settle();
    // The test plays the dialog's part by calling its hooks; an unset hook would do nothing, and
    // the expectations after it would fail.
    const onboarding = bed.onboardings[0];
    onboarding.onOpenTermsAndConditions?.();
    onboarding.onOpenPrivacyPolicy?.();
    expect(callbacks.slice(-2)).toEqual(['onOpenTermsAndConditions', 'onOpenPrivacyPolicy']);

    // The user is signed in before the hook fires, because the steps after a registration work
    // with that user, as the crash identifier shows.
    await bed.signIn();
    onboarding.onRegistered?.();
    await settle();
    expect(callbacks.at(-1)).toBe('onOnboardingFinished');
    expect(bed.script.calls.slice(-5)).toEqual([
      'senAdjustAtributionDataIfNeeded',
      'sendAdjustIdIfNeeded',
      'firebaseSetUserId',
      'firebaseGetInstanceId',
      'getAppConfigs',
    ]);
    expect(bed.crashes.identifier).toBe('7');
  });

  it('failing attribution calls still close it and refresh the configuration', async () => {
    await bed.start({ signedIn: false });
    bed.script.fail('senAdjustAtributionDataIfNeeded');
    const { callbacks } = bed.viewModel();
    await settle();
    bed.onboardings[0].onRegistered?.();
    await settle();
    expect(callbacks).toContain('onOnboardingFinished');
    expect(bed.script.calls.at(-1)).toBe('getAppConfigs');
    // The failed first attribution call ends that chain, so the next one is never made, yet
    // closing and the configuration request do not depend on it.
    expect(bed.script.count('sendAdjustIdIfNeeded')).toBe(0);
  });
});
