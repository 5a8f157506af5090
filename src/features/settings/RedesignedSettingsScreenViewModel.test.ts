/*
 * Drives the settings view model against the fake services of the engagement test bed, with no
 * screen rendered. Each test prepares the bed, builds a view model through a shared helper, calls
 * the handlers a tap would call, and then checks public fields, callback results or what the fakes
 * recorded. Because the view model starts asynchronous reads in its constructor and does not hand
 * their promises out, the tests let pending work finish before they look at the result. Error and
 * success texts land in two shared arrays that are replaced before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '../../data/network/HttpFailure';
import { UserModel } from '../../data/models/UserModel';
import { AppLocalizationsEn } from '../../l10n/en';
import { KeyValueStore } from '../../lib/KeyValueStore';
import type { ConsentResponse } from '../../platform/ConsentSdk';
import { setUpEngagementTestBed } from '../../test/engagementTestBed';
import { RedesignedSettingsScreenViewModel } from './RedesignedSettingsScreenViewModel';

const bedOf = setUpEngagementTestBed();
const l10n = new AppLocalizationsEn('en');

/**
 * Advancing the mocked clock by zero milliseconds gives pending promise callbacks a chance to run
 * without reaching timers set for later. The press handlers return void, so there is no promise a
 * test could await instead.
 */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * The callbacks are attached after construction, as a route does it. They look up the arrays when
 * they fire, so they write into the ones the current test got from beforeEach.
 */
function make(isNotificationEnable = true, isPrivacyDataEnable = false): RedesignedSettingsScreenViewModel {
  const viewModel = new RedesignedSettingsScreenViewModel(l10n, isNotificationEnable, isPrivacyDataEnable);
  viewModel.onShowError = (text) => errors.push(text);
  viewModel.onShowSuccess = (text) => successes.push(text);
  return viewModel;
}

let errors: string[] = [];
let successes: string[] = [];
// New arrays each time keep a message from one test out of the exact comparisons of the next.
beforeEach(() => {
  errors = [];
  successes = [];
});

/**
 * A backend failure with its own message, "Down". The tests expect the localized internal server
 * error text instead, which shows that the raw message does not reach the user.
 */
const serverError = () =>
  new HttpFailure('badResponse', 'Request failed with status code 500', {
    status: 500,
    data: { message: 'Down' },
  });

describe('the push switch', () => {
  it('starts from the route argument, then shows the user setting the phone allows', async () => {
    bedOf().users.setUser({ userId: 1, allowPushNotifications: true });
    bedOf().notifications.granted = false;
    const viewModel = make(true);
    // Read before any await, so the constructor's permission check has not delivered yet and the
    // route argument still shows.
    expect(viewModel.isNotificationEnable).toBe(true);
    await settle();
    // The user allows pushes but the phone does not, and the phone's refusal wins: true from the
    // route becomes false.
    expect(viewModel.isNotificationEnable).toBe(false);
    bedOf().notifications.granted = true;
    await viewModel.viewDidAppear();
    expect(viewModel.isNotificationEnable).toBe(true);
  });

  it('switching on asks for the permission and sends the new state', async () => {
    const viewModel = make(false);
    await settle();
    viewModel.togleNotificationSwitcher(true);
    expect(viewModel.isNotificationEnable).toBe(true);
    // The three set-up calls are expected right after the toggle, with no settling in between,
    // because they start synchronously before the request is awaited.
    expect(bedOf().notifications.calls).toEqual([
      'setupLocalNotifications',
      'initialize',
      'handleForegroundMessage',
    ]);
    expect(bedOf().users.notificationRequests.map((r) => r.value)).toEqual([true]);
    bedOf().users.notificationRequests[0].call.resolve(
      new UserModel({ userId: 123, points: 0, earnedMoney: 0 }),
    );
    await settle();
    expect(viewModel.isNotificationEnable).toBe(true);
    expect(errors).toEqual([]);
  });

  it.each([
    // Each case: the value of each toggle, which requests fail (in the order they settle), the switch after.
    ['a single failure turns the switch back', [false], [{ index: 0, fails: true }], true],
    [
      'two quick toggles, the second failing first: the first failing late changes nothing',
      [false, true],
      [
        { index: 1, fails: true },
        { index: 0, fails: true },
      ],
      false,
    ],
    [
      'three quick toggles, the first failing late after the others succeeded: the latest stays',
      [false, true, false],
      [
        { index: 2, fails: false },
        { index: 1, fails: false },
        { index: 0, fails: true },
      ],
      false,
    ],
    [
      'a failure of the latest request turns the switch back even after an earlier success',
      [false, true],
      [
        { index: 0, fails: false },
        { index: 1, fails: true },
      ],
      false,
    ],
  ])('%s', async (_name, toggles, outcomes, expected) => {
    // Starts from the opposite of the first toggle, so that toggle is a real change.
    const viewModel = make(!toggles[0]);
    await settle();
    // The toggles run without settling in between, so every request is still open when the
    // outcomes begin. In the second case, false then true makes requests 1 and 2. Request 2 fails
    // first and sets the switch to !true, which is false; request 1 then fails but is no longer
    // the latest, so false stays.
    for (const value of toggles) viewModel.togleNotificationSwitcher(value);
    expect(viewModel.isNotificationEnable).toBe(toggles[toggles.length - 1]);
    for (const { index, fails } of outcomes) {
      // The index is the position in tap order, while the outcomes list gives the order of
      // settling. In the third case request 1 fails last: without the latest-request check it
      // would set the switch to !false, so true instead of the expected false.
      const { call } = bedOf().users.notificationRequests[index];
      if (fails) call.reject(serverError());
      else call.resolve(new UserModel({ points: 0, earnedMoney: 0 }));
      await settle();
    }
    expect(viewModel.isNotificationEnable).toBe(expected);
    // Every failure shows its message, including a late one that leaves the switch alone, so two
    // failures give two equal texts.
    const failures = outcomes.filter((o) => o.fails).length;
    expect(errors).toEqual(Array(failures).fill(l10n.internalServerError));
  });
});

describe('the rows', () => {
  it.each([
    ['stored as dark', 'dark', 'Dark', 'dark'],
    ['stored as light', 'light', 'Light', 'light'],
    ['not stored', undefined, 'System', 'system'],
  ])('the theme %s reads %s and opens the theme screen with that mode', async (_name, stored, name, mode) => {
    // With nothing written under the key, the theme reads as system, which the third case relies
    // on.
    if (stored) await KeyValueStore.instance.setString('_themeTokenKey', stored);
    const viewModel = make();
    const opened: string[] = [];
    viewModel.onOpenTheme = (m) => opened.push(m);
    await settle();
    expect(viewModel.themeName).toBe(name);
    // The label and the opened mode come from separate reads: the constructor fills the name, and
    // the press reads the storage again.
    await viewModel.themePressed();
    expect(opened).toEqual([mode]);
  });

  it('a failed theme read shows its message and opens nothing', async () => {
    const viewModel = make();
    const opened: string[] = [];
    viewModel.onOpenTheme = (m) => opened.push(m);
    // The spy goes in after construction, when the constructor's own read has already been
    // started. The rejection therefore meets the press, whose handler shows the text, and not the
    // background set-up.
    vi.spyOn(bedOf().themeStorage, 'read').mockRejectedValue(new Error('Storage is gone'));
    await viewModel.themePressed();
    expect(opened).toEqual([]);
    expect(errors).toEqual(['Storage is gone']);
  });

  it.each([
    ['titleColon', 'anyTest', 'Profile:'],
    ['control', 'titleTest', 'Profile'],
  ] as const)('the variant %s of %s gives the title %s', (variant, test, title) => {
    // The two cases use different test names because the title depends on the variant name alone.
    bedOf().abTests.setActive(test, variant);
    expect(make().screenTitle).toBe(title);
  });

  it('without an A/B model the title is Profile', () => {
    expect(make().screenTitle).toBe('Profile');
  });

  it('the account row copies "Account: <id>" and then shows the success message', async () => {
    bedOf().users.setUser({ userId: 123 });
    const viewModel = make();
    expect(viewModel.isAccountIdViewVisible).toBe(true);
    expect(viewModel.accountIdTitle).toBe('Account: 123');
    viewModel.copyUserIdPressed();
    await settle();
    // The whole label is copied, not the bare number.
    expect(bedOf().clipboard.text).toBe('Account: 123');
    expect(successes).toEqual([l10n.settingsScreenSuccessCopyAccountIdTitle]);
  });

  it('a failed copy shows no success', async () => {
    // The rejected write skips the success callback and ends in a log warning.
    bedOf().clipboard.error = new Error('denied');
    const viewModel = make();
    viewModel.copyUserIdPressed();
    await settle();
    expect(successes).toEqual([]);
  });

  it('the version line reads VERSION and the version name', () => {
    bedOf().appVersion.version = '5.1.0';
    expect(make().versionTitle).toBe('VERSION 5.1.0');
  });

  it('invite sends its Firebase event and opens the tracker link', () => {
    const viewModel = make();
    const links: string[] = [];
    viewModel.onOpenInviteFriend = (link) => links.push(link);
    viewModel.invitePressed();
    expect(bedOf().analytics.events).toEqual([
      { name: 'RAF_within_menu_click', options: { onlyFirebase: true } },
    ]);
    expect(links).toEqual(['https://plinkora.go.link/1eo7zmzm']);
  });
});

describe('contact us', () => {
  // Cuts at the first question mark and lets URLSearchParams decode the rest. A question mark
  // inside the guid does no harm, since it comes later and is percent-encoded.
  const bodyOf = (mailto: string) => new URLSearchParams(mailto.slice(mailto.indexOf('?') + 1)).get('body');

  it.each([
    ['a user', { userId: 123, userGuid: 'a&b=c?d #e' }, 'user_id:\t123\nuser_guid:\ta&b=c?d #e'],
    ['a user without guid', { userId: 123 }, 'user_id:\t123\nuser_guid:\t'],
    ['no stored user', undefined, 'user_id:\t\nuser_guid:\t'],
  ])('with %s the mail body carries the ids, encoded', async (_name, user, body) => {
    // The guid holds the characters that would split a query or start a fragment. If it were
    // inserted unencoded, "a&b=c?d #e" would add a parameter b and cut the link at the hash sign.
    bedOf().users.setUser(user);
    make().contactUsPressed();
    await settle();
    const [mailto] = bedOf().urls.opened;
    expect(mailto.startsWith('mailto:support@plinkora.io?body=')).toBe(true);
    // Only the body parameter: nothing in the ids adds a parameter or ends the link.
    expect([...new URLSearchParams(mailto.slice(mailto.indexOf('?') + 1)).keys()]).toEqual(['body']);
    expect(mailto).not.toMatch(/[\s#]/);
    expect(bodyOf(mailto)).toBe(body);
  });

  it('does nothing when the phone cannot open mail links', async () => {
    bedOf().urls.canOpenMail = false;
    make().contactUsPressed();
    await settle();
    expect(bedOf().urls.opened).toEqual([]);
  });
});

describe('the consent layer', () => {
  // Leaving out the second argument gives an empty consent list, which stands for an answer that
  // does not mention the ad service.
  const answer = (userInteraction: ConsentResponse['userInteraction'], ads?: boolean): ConsentResponse => ({
    userInteraction,
    consents: ads === undefined ? [] : [{ templateId: 'fHczTMzX8', status: ads }],
  });

  it.each([
    ['accept-all', answer('acceptAll'), true],
    ['a granular answer granting the ad service', answer('granular', true), true],
    ['a granular answer without it', answer('granular'), false],
    ['deny-all', answer('denyAll', false), false],
    ['no answer', null, false],
    ['closed without a choice', answer('noInteraction'), null],
  ])('%s sets the ad consent to %s, storing nothing', async (_name, response, consent) => {
    make().handleUsercentricsResponse(response);
    await settle();
    // Null in the last case means the flag was not set at all, as opposed to false, which is a
    // recorded refusal. A missing answer counts as a refusal, but closing the layer without a
    // choice does not.
    expect(bedOf().ads.consent).toBe(consent);
    expect(KeyValueStore.instance.containsKey('_isUserInteractedOnPrivacyViewKey')).toBe(false);
    expect(bedOf().analytics.events).toEqual([]);
  });
});
