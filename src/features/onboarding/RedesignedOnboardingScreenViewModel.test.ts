/*
 * Tests the onboarding view model without rendering a view: recorded callbacks stand for the
 * screen, and the test bed supplies the services whose state is checked. The groups follow the
 * consent gate that enables Start, then registration, then the show event, the forced update and
 * the button's position. Most checks compare the whole list of recorded calls, so they cover order
 * and repetition as well as presence. Anything the constructor reads, such as the stored answer or
 * the advertising id, has to be prepared before the view model is made.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserModel } from '../../data/models/UserModel';
import { KeyValueStore } from '../../lib/KeyValueStore';
import type { ConsentResponse } from '../../platform/ConsentSdk';
import { setUpEngagementTestBed } from '../../test/engagementTestBed';
import {
  RedesignedOnboardingScreenViewModel,
  privacyInteractionKey,
} from './RedesignedOnboardingScreenViewModel';

const bedOf = setUpEngagementTestBed();

async function settle(ms = 0): Promise<void> {
  // Needs fake timers. Advancing by 0 ms still lets waiting promise callbacks run, yet stays short
  // of the 500 ms show event, which therefore doesn't turn up in the analytics of tests that use
  // the default.
  await vi.advanceTimersByTimeAsync(ms);
}

/** A view model with the view's callbacks recorded, as a mounted view sets them. */
function shown(): { viewModel: RedesignedOnboardingScreenViewModel; calls: string[] } {
  const viewModel = new RedesignedOnboardingScreenViewModel();
  const calls: string[] = [];
  viewModel.onShowPrivacyView = () => calls.push('banner');
  viewModel.onStartButtonEnabled = () => calls.push('enabled');
  viewModel.onStartLoading = () => calls.push('loading');
  viewModel.onStopLoading = () => calls.push('stopped');
  viewModel.onShowError = (message) => calls.push('error:' + message);
  viewModel.onRegistered = () => calls.push('registered');
  viewModel.onShowForceUpdate = () => calls.push('forceUpdate');
  return { viewModel, calls };
}

/**
 * Undefined means nothing was ever written, which the tests tell apart from a stored false.
 */
const stored = () => KeyValueStore.instance.getBool(privacyInteractionKey);
/**
 * Leaving `ads` out gives an answer with no consent entries at all, which differs from an entry
 * whose status is false.
 */
const answer = (userInteraction: ConsentResponse['userInteraction'], ads?: boolean): ConsentResponse => ({
  userInteraction,
  consents: ads === undefined ? [] : [{ templateId: 'fHczTMzX8', status: ads }],
});

describe('the consent gate', () => {
  it('with the answer stored, Start is enabled at once and no banner is asked for', async () => {
    // Stored first, because the constructor reads this flag to set isStartButtonEnabled.
    await KeyValueStore.instance.setBool(privacyInteractionKey, true);
    const { viewModel, calls } = shown();
    expect(viewModel.isStartButtonEnabled).toBe(true);
    viewModel.viewDidAppear();
    await settle();
    expect(calls).toEqual(['enabled']);
    // Null means the ad SDK was never told anything; false would mean it was told there is no
    // consent.
    expect(bedOf().ads.consent).toBeNull();
  });

  it.each([
    ['a rule set that needs no banner', { activeSettingsId: 'x', bannerRequiredAtLocation: false }],
    ['no rule set', null],
  ])(
    'with %s Start is enabled, nothing is stored and the ad consent is left alone',
    async (_name, ruleset) => {
      // A null rule set passes through `?.` to undefined, which is not `true`, so it counts as
      // needing no banner.
      bedOf().consent.status = { geolocationRuleset: ruleset, shouldCollectConsent: false, consents: [] };
      const { viewModel, calls } = shown();
      expect(viewModel.isStartButtonEnabled).toBe(false);
      viewModel.viewDidAppear();
      await settle();
      expect(viewModel.isStartButtonEnabled).toBe(true);
      expect(calls).toEqual(['enabled']);
      expect(stored()).toBeUndefined();
      expect(bedOf().ads.consent).toBeNull();
      // The next appearance checks again.
      viewModel.viewDidAppear();
      await settle();
      // Neither the stored answer nor isPrivacyViewRequested was set, so the second appearance
      // runs the whole gate again and enables Start a second time.
      expect(calls).toEqual(['enabled', 'enabled']);
    },
  );

  it('a failing ready status gives the ad SDK no consent and enables Start, storing nothing', async () => {
    bedOf().consent.statusError = new Error('offline');
    const { viewModel, calls } = shown();
    viewModel.viewDidAppear();
    await settle();
    expect(bedOf().ads.consent).toBe(false);
    expect(viewModel.isStartButtonEnabled).toBe(true);
    expect(calls).toEqual(['enabled']);
    expect(stored()).toBeUndefined();
  });

  it('a banner that cannot be shown is treated like a failing ready status', async () => {
    const { viewModel, calls } = shown();
    viewModel.viewDidAppear();
    await settle();
    expect(calls).toEqual(['banner']);
    // The recorded callback shows no banner, so the test passes the failure in itself, as
    // showConsentBanner does when the SDK rejects.
    viewModel.handleUsercentricsFailure(new Error('no banner'));
    await settle();
    expect(viewModel.isStartButtonEnabled).toBe(true);
    expect(bedOf().ads.consent).toBe(false);
    expect(stored()).toBeUndefined();
    expect(calls).toEqual(['banner', 'enabled']);
  });

  it('asks for the banner once per view model, and not before a view can show it', async () => {
    const viewModel = new RedesignedOnboardingScreenViewModel();
    viewModel.viewDidAppear();
    await settle();
    // With no callback set, the gate returns before it marks the banner as requested; otherwise
    // the later appearances would be turned away.
    expect(viewModel.isPrivacyViewRequested).toBe(false);
    const banners: string[] = [];
    viewModel.onShowPrivacyView = () => banners.push('banner');
    // Both calls pass the first isPrivacyViewRequested check before either status arrives. The
    // check repeated after the await stops the second one, so the list holds one banner and not
    // two.
    viewModel.viewDidAppear();
    viewModel.viewDidAppear();
    await settle();
    expect(banners).toEqual(['banner']);
    expect(viewModel.isPrivacyViewRequested).toBe(true);
    expect(viewModel.isStartButtonEnabled).toBe(false);
  });

  it.each([
    ['accept-all', answer('acceptAll'), true],
    ['a granular answer granting the ad service', answer('granular', true), true],
    ['a granular answer without it', answer('granular'), false],
    ['deny-all', answer('denyAll', false), false],
    ['no answer', null, false],
  ])(
    '%s gives the ad SDK consent %s, enables Start and stores the answer',
    async (_name, response, consent) => {
      const { viewModel, calls } = shown();
      // The answer goes in directly, with no appearance before it, so the one 'enabled' comes from
      // the answer alone. A null response counts as a refusal, not as a missing choice: it is
      // stored too.
      viewModel.handleUsercentricsResponse(response);
      await settle();
      expect(bedOf().ads.consent).toBe(consent);
      expect(viewModel.isStartButtonEnabled).toBe(true);
      // The view model writes through the repository and this reads the key itself, so it also
      // checks that both use the same entry.
      expect(stored()).toBe(true);
      expect(calls).toEqual(['enabled']);
      expect(bedOf().analytics.names).toEqual(['consent_obtained']);
    },
  );

  it('a banner closed without a choice opens again at once, and the answer is still logged', async () => {
    const { viewModel, calls } = shown();
    viewModel.handleUsercentricsResponse(answer('noInteraction'));
    await settle();
    // The handler calls onShowPrivacyView directly, not through the gate, so the
    // once-per-view-model rule doesn't hold the banner back here.
    expect(calls).toEqual(['banner']);
    expect(viewModel.isStartButtonEnabled).toBe(false);
    expect(bedOf().ads.consent).toBeNull();
    expect(stored()).toBeUndefined();
    expect(bedOf().analytics.names).toEqual(['consent_obtained']);
  });
});

describe('registration', () => {
  async function enabled() {
    await KeyValueStore.instance.setBool(privacyInteractionKey, true);
    const made = shown();
    // Lets the advertising id requested by the constructor arrive; a press before that would
    // register without it.
    await settle();
    return made;
  }

  it('registers with the advertising id; logs, then calls back before the spinner stops', async () => {
    const { viewModel, calls } = await enabled();
    viewModel.startEarningsPressed();
    // The spinner and the registration both start synchronously within the press, so nothing has
    // to settle before these checks.
    expect(calls).toEqual(['loading']);
    expect(bedOf().users.registrations.map((r) => r.id)).toEqual(['ad-id-1']);
    bedOf().users.registrations[0].call.resolve(new UserModel({ userId: 77, points: 0, earnedMoney: 0 }));
    await settle();
    // 'stopped' comes from the `finally` behind the success handler, hence after 'registered'.
    expect(calls).toEqual(['loading', 'registered', 'stopped']);
    expect(bedOf().analytics.events.slice(-2)).toEqual([
      { name: 'onboarding_button_clicked', options: { onlyAmplitude: true } },
      { name: 'app_access', options: { onlyAmplitude: true, eventValues: { user_id: 77 } } },
    ]);
  });

  it('registers without an identifier when the advertising id cannot be had', async () => {
    // Set before the view model exists, since its constructor reads the id. The null becomes
    // undefined on the way to registerUser.
    bedOf().advertisingId.id = null;
    const { viewModel } = await enabled();
    viewModel.startEarningsPressed();
    expect(bedOf().users.registrations.map((r) => r.id)).toEqual([undefined]);
  });

  it('shows a failure, stops the spinner and lets Start try again; one registration at a time', async () => {
    const { viewModel, calls } = await enabled();
    viewModel.startEarningsPressed();
    // Dropped while the first registration is pending, before onStartLoading, so 'loading' appears
    // once in the list below.
    viewModel.startEarningsPressed();
    expect(bedOf().users.registrations).toHaveLength(1);
    bedOf().users.registrations[0].call.reject(new Error('Internal server error'));
    await settle();
    expect(calls).toEqual(['loading', 'error:Internal server error', 'stopped']);
    // Works again because `finally` clears the registering flag after a failure as well.
    viewModel.startEarningsPressed();
    expect(bedOf().users.registrations).toHaveLength(2);
  });

  it('a disabled Start does nothing and logs nothing', async () => {
    const { viewModel, calls } = shown();
    await settle();
    // No answer is stored and no appearance has run the gate, so Start is still disabled and the
    // press returns before its log call.
    viewModel.startEarningsPressed();
    expect(calls).toEqual([]);
    expect(bedOf().users.registrations).toEqual([]);
    expect(bedOf().analytics.names).not.toContain('onboarding_button_clicked');
  });
});

describe('the rest', () => {
  it('logs its showing 500 ms after it is made', async () => {
    shown();
    // The delay counts from the constructor, not from an appearance: nothing at 499 ms, the event
    // at 499 + 1 = 500.
    await settle(499);
    expect(bedOf().analytics.names).toEqual([]);
    await settle(1);
    expect(bedOf().analytics.names).toEqual(['show_onboarding_screen']);
  });

  it('shows the force-update sheet once per process', async () => {
    // The "already shown" mark sits on the version service, which both view models share. The
    // first has to settle before the second appears, so that the mark is set by then.
    bedOf().versionCheck.needsUpdate = true;
    const first = shown();
    first.viewModel.viewDidAppear();
    await settle();
    const second = shown();
    second.viewModel.viewDidAppear();
    await settle();
    expect(first.calls).toContain('forceUpdate');
    expect(second.calls).not.toContain('forceUpdate');
    expect(bedOf().versionCheck.isForceUpdateShown).toBe(true);
    first.viewModel.updateAppPressed();
    expect(bedOf().versionCheck.storeOpened).toBe(1);
  });

  it.each([
    ['on the screen', { x: 16, y: 700, width: 358, height: 56 }, true],
    ['below it', { x: 16, y: 844, width: 358, height: 56 }, false],
    ['above it', { x: 16, y: -56, width: 358, height: 56 }, false],
  ])('reports where Start is: %s', (_name, box, visible) => {
    const { viewModel } = shown();
    // The boxes test the strict comparisons at the edges. At y 844 the top is not below 844, so it
    // is hidden; at y -56 the bottom is -56 + 56 = 0, which is not above 0, so it is hidden too.
    viewModel.logOnboardingButtonEnabled({ width: 390, height: 844 }, box);
    expect(bedOf().analytics.events.at(-1)).toEqual({
      name: 'onboarding_button_enabled',
      options: {
        onlyAmplitude: true,
        eventValues: { screen_position: { x: box.x, y: box.y }, is_visible: visible },
      },
    });
  });
});
