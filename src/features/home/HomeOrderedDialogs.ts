import { clock } from '../../core/clock';
import { delay } from '../../core/afterNextFrame';
import { log, reportUnawaited } from '../../core/LoggerHelper';
import { fullDateFormat } from '../../lib/dates/dateFormats';
import type { HomeOnboardingDialogModel, HomeViewModelState } from './HomeViewModelState';

const HOUR_MS = 3_600_000;
const showcaseDelayMs = 500;
const maxRatingRequests = 5;

const wholeHoursSince = (date: Date): number => Math.trunc((clock.nowMs() - date.getTime()) / HOUR_MS);

/** Makes the onboarding dialog's view model (the app fills it in; features cannot make each other's). */
export type HomeOnboardingFactory = () => HomeOnboardingDialogModel;

/**
 * Which first-run and engagement dialog the home screen shows next, in a fixed priority: the
 * first-run showcase, the push-permission request, the rating dialog, the challenges introduction;
 * and, without a registered user, the onboarding dialog.
 */
export class HomeOrderedDialogs {
  /** A showcase was asked for and has not ended: a second load must not start another. */
  private isShowcaseStarted = false;

  constructor(
    private readonly state: HomeViewModelState,
    private readonly createOnboarding: HomeOnboardingFactory | undefined,
  ) {}

  private get services() {
    return this.state.services;
  }

  // ---- the first-run showcase

  /** Starts the showcase 500 ms after a full load when the tutorial is due, once until it ends. */
  showOnboardingIfNeeded(): void {
    if (!this.state.needToShowTutorial || this.isShowcaseStarted) return;
    this.isShowcaseStarted = true;
    delay(showcaseDelayMs)
      .then(() => {
        this.state.showcaseCall.call();
        this.services.analytics.logEvent('tutorial_start', { adjustEventName: '7e5s1h' });
      })
      .catch(reportUnawaited('Showcase start'));
  }

  /** The user completed the showcase's last step. */
  finishOnboarding(): void {
    this.services.users.isTutorialWasShown = true;
    this.isShowcaseStarted = false;
    this.services.analytics.logEvent('tutorial_end', { adjustEventName: '17ohle' });
    this.state.notifyListeners();
    if (this.services.abTests.iSFtuePlayNowPopupAbTest) this.state.onShowFtuePlayNowPopup?.();
    else this.requestNotificationsIfNeeded().catch(reportUnawaited('Notification request'));
  }

  // ---- the push-permission request

  /** True when the request dialog was never shown, or shown 24 whole hours ago or more. */
  get needToShowNotificationBasedOnDate(): boolean {
    const last = this.services.notifications.lastShownNotificationRequestViewDate;
    return !last || wholeHoursSince(last) >= 24;
  }

  async requestNotificationsIfNeeded(): Promise<void> {
    const notifications = this.services.notifications;
    const requested = await Promise.resolve(notifications.isNotificationPermissionBeenRequested);
    this.setNotificationState().catch(reportUnawaited('Notification state'));
    const state = this.state;
    if (
      state.isDataLoaded &&
      !requested &&
      !state.needToShowTutorial &&
      !state.isNotificationPermissionAnswered &&
      this.needToShowNotificationBasedOnDate
    ) {
      state.notificationRequestCall.call();
      notifications.lastShownNotificationRequestViewDateString = fullDateFormat().format(clock.now());
      return;
    }
    if (requested) await this.setupNotifications();
  }

  /** Asks for the system permission (its answer releases the later dialogs) and shows foreground messages. */
  async setupNotifications(): Promise<void> {
    const notifications = this.services.notifications;
    notifications.onPermissionRequested = () => {
      this.state.isNotificationPermissionAnswered = true;
      this.setNotificationState().catch(reportUnawaited('Notification state'));
      this.checkOrderedActions();
    };
    await notifications.setupLocalNotifications();
    await notifications.initialize();
    notifications.handleForegroundMessage();
    await this.setNotificationState();
  }

  /** Notifications count as on when the system permits them and the user allows them. Does not notify. */
  async setNotificationState(): Promise<void> {
    const granted = await this.services.notifications.isNotificationPermissionGranted();
    this.state.isNotificationEnable = granted && this.state.user?.allowPushNotifications === true;
  }

  allowNotificationsPressed(): void {
    this.setupNotifications().catch(reportUnawaited('Notification set-up'));
    this.state.onHideNotificationRequest?.();
  }

  skipNotificationsPremissionsPressed(): void {
    this.state.isNotificationPermissionAnswered = true;
    this.state.onHideNotificationRequest?.();
    this.checkOrderedActions();
  }

  // ---- the rating dialog

  /** Due 24 h after the first launch, then 168 h after each showing, at most five times, never after a rating. */
  get needToRateApp(): boolean {
    const users = this.services.users;
    const count = users.requestedReviewCount ?? 0;
    if (users.isUserAlreadySetReview === true || count >= maxRatingRequests) return false;
    const since = users.lastShownRateViewDate ?? users.firstLaunchDate ?? clock.now();
    return wholeHoursSince(since) >= (count === 0 ? 24 : 168);
  }

  didShowRateView(): void {
    const users = this.services.users;
    this.state.isRateViewShown = true;
    users.lastShownRateViewDateString = fullDateFormat().format(clock.now());
    users.requestedReviewCount = (users.requestedReviewCount ?? 0) + 1;
  }

  didHideRateView(): void {
    this.state.isRateViewShown = false;
  }

  submitRatingPressed(rating: number): void {
    const users = this.services.users;
    if (rating <= 0) return;
    if (rating <= 3) {
      users.isUserAlreadySetReview = true;
      this.state.onHideRateView?.();
      this.state.onShowLowRatingResponse?.();
      return;
    }
    this.state.onHideRateView?.();
    users.isUserAlreadySetReview = true;
    this.services.storeReview.requestReview().catch(reportUnawaited('Store review'));
  }

  // ---- the order after a full load, the permission answer and the skip

  checkOrderedActions(): void {
    const state = this.state;
    if (!state.isNotificationPermissionAnswered && this.needToShowNotificationBasedOnDate) return;
    if (!state.isDataLoaded) return;
    if (this.needToRateApp && !state.isRateViewShown) state.rateViewCall.call();
    if (state.isChallengesEligible) this.isNeedToShowNewChallengesDialog();
  }

  /** Offers the challenges introduction once; under the simple-UI test it is marked handled unseen. */
  isNeedToShowNewChallengesDialog(): void {
    const state = this.state;
    const users = this.services.users;
    if (!state.isChallengesEligible) return;
    if (users.isNewChallengesDialogShowed === true) return;
    if (state.isChallengesVariantsD0AbTest) return;
    if (!state.isFtueSimpleUi) state.newChallengesCall.call();
    users.isNewChallengesDialogShowed = true;
  }

  viewActiveChallengesPressed(): void {
    this.services.users.isNewChallengesDialogShowed = true;
    this.state.onOpenChallengesTab?.();
  }

  // ---- the onboarding dialog (no registered user)

  buildOnboardingScreen(): void {
    if (!this.createOnboarding) {
      log.warning('No onboarding dialog is available to the home tab');
      return;
    }
    const onboarding = this.createOnboarding();
    onboarding.onOpenTermsAndConditions = () => this.state.onOpenTermsAndConditions?.();
    onboarding.onOpenPrivacyPolicy = () => this.state.onOpenPrivacyPolicy?.();
    onboarding.onRegistered = () => {
      this.onboardingFinished().catch(reportUnawaited('Onboarding finished'));
    };
    this.state.onShowOnboardingDialog?.(onboarding);
  }

  /** After a registration: the dialog closes, the attribution ids go out, the configuration is refreshed. */
  private async onboardingFinished(): Promise<void> {
    this.state.onOnboardingFinished?.();
    const { analytics, crashReporting, users } = this.services;
    try {
      await analytics.adjustProvider.senAdjustAtributionDataIfNeeded();
      await analytics.adjustProvider.sendAdjustIdIfNeeded();
      analytics.firebaseProvider.setUserId().catch(reportUnawaited('Firebase user id'));
      const userId = users.user?.userId;
      if (userId !== undefined)
        crashReporting.setUserIdentifier(String(userId)).catch(reportUnawaited('Crash reporter user'));
      analytics.firebaseProvider.getInstanceId().catch(reportUnawaited('Firebase instance id'));
    } catch (error) {
      log.warning('Sending the attribution data after the registration failed', error);
    }
    users.getAppConfigs().catch(reportUnawaited('App configuration refresh'));
  }
}
