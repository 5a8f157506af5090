import type { GameModel } from '../../data/models/GameModel';
import type { UserModel } from '../../data/models/UserModel';
import { AdsType } from '../../data/models/AdsType';
import type { CountupState } from '../../ui/text/Countup';
import { EarlyCall } from '../../ui/screen/EarlyCall';
import { LoadingViewModel } from '../../ui/screen/LoadingViewModel';
import type { HomeServices } from './HomeServices';

/** The game-list variant the view model applied; the screen draws this one. */
export type HomeGameListVariant =
  'rework4' | 'rework3' | 'rework1' | 'rework2' | 'gameList2ECPM' | 'gameList3ECPMAndUser' | 'topEarners';

/** What the home tab needs of the onboarding dialog's view model. */
export interface HomeOnboardingDialogModel {
  onOpenPrivacyPolicy: (() => void) | null | undefined;
  onOpenTermsAndConditions: (() => void) | null | undefined;
  /** Called after a successful registration. */
  onRegistered: (() => void) | null | undefined;
}

type Callback = (() => void) | null;

/**
 * The state that the modules of the home view model share: services, fields and the callback
 * fields. Callbacks are nullable; a caller skips one that is not set. The main tab screen fills the
 * navigation ones right after making the view model, the home screen the others after its first frame.
 */
export class HomeViewModelState extends LoadingViewModel {
  // ---- game list (filled by the game-list module)
  topEarnersGames: readonly GameModel[] = [];
  fireGame: GameModel | null = null;
  lockedGames: readonly GameModel[] = [];
  unlockedGameIds: ReadonlySet<number> = new Set();
  gamesToPlayToUnlock: readonly GameModel[] = [];
  appliedGameListVariant: HomeGameListVariant = 'topEarners';

  // ---- screen and load state
  /** Width the screen measured for its buttons. */
  initialButtonsWidth = 0;
  /** The push-permission request was answered or skipped in this process. */
  isNotificationPermissionAnswered = false;
  /** The rating dialog is on screen. */
  isRateViewShown = false;
  /** Cleared when a load starts, set when a full load ends. */
  isDataLoaded = false;
  isAppFullyLoadedLogged = false;
  /** The consent SDK requires a banner at the user's location; never cleared. */
  isPrivacyDataEnable = false;
  /** The TyrAds SDK was started by this view model. */
  isTyradsInitialized = false;
  /** The simple-UI test flag; read afresh at the start of each load and after the A/B tests load. */
  _isFtueSimpleUiAbTest: boolean | undefined = undefined;
  /** Push permission granted and the user's "allow_push_notifications" true. */
  isNotificationEnable = false;
  /** End of the current loyalty period, from the last progress load. */
  loyaltyProgressEndDate: Date | null = null;
  /** No advertising id could be read at the last signed-in load. */
  isAdvertisingIdLimited = false;
  isOnboardingDialogShown = false;
  countupState: CountupState = 'idle';
  /** Loads of this view model in flight (the first-load loader reads it). */
  runningLoads = 0;

  // ---- navigation callbacks, filled by the main tab screen
  onOpenSettings: ((flags: { isNotificationEnable: boolean; isPrivacyDataEnable: boolean }) => void) | null =
    null;
  onOpenCashoutTab: Callback = null;
  onOpenInviteFriend: ((link: string) => void) | null = null;
  onChallengesAvailable: Callback = null;
  onOpenChallengesTab: Callback = null;
  onOpenPrivacyPolicy: Callback = null;
  onOpenTermsAndConditions: Callback = null;
  /** The first and every later full load ended. */
  onInitialDataLoaded: Callback = null;
  /** Set by the view model itself: calls `onScrollGamesIntoView`. */
  scrollToGames: Callback = null;

  // ---- screen callbacks, filled by the home screen after its first frame (and cleared when it goes)
  // The first load's outcomes (its failure, the update sheet, the showcase, the permission request,
  // the rating dialog, the challenges introduction) can come before the screen's first frame: they
  // wait for the screen's handlers.
  readonly errorCall = new EarlyCall<[message: string]>();
  readonly forceUpdateCall = new EarlyCall();
  readonly showcaseCall = new EarlyCall();
  readonly notificationRequestCall = new EarlyCall();
  readonly rateViewCall = new EarlyCall();
  readonly newChallengesCall = new EarlyCall();

  /** An error snack bar with the (localized) message of a failed load step. */
  get onShowError(): ((message: string) => void) | null {
    return this.errorCall.handler;
  }
  set onShowError(handler: ((message: string) => void) | null) {
    this.errorCall.handler = handler;
  }
  /** The force-update sheet, which neither dragging nor back closes (once per process). */
  get onShowForceUpdate(): Callback {
    return this.forceUpdateCall.handler;
  }
  set onShowForceUpdate(handler: Callback) {
    this.forceUpdateCall.handler = handler;
  }
  /** Starts the three-step first-run showcase 300 ms later. */
  get onStartShowcase(): Callback {
    return this.showcaseCall.handler;
  }
  set onStartShowcase(handler: Callback) {
    this.showcaseCall.handler = handler;
  }
  /** The push-permission request dialog (allow: `allowNotificationsPressed`, skip: `skipNotificationsPremissionsPressed`). */
  get onShowNotificationRequest(): Callback {
    return this.notificationRequestCall.handler;
  }
  set onShowNotificationRequest(handler: Callback) {
    this.notificationRequestCall.handler = handler;
  }
  onHideNotificationRequest: Callback = null;
  /** The rating dialog; the screen calls `didShowRateView`, then `didHideRateView` once it closed. */
  get onShowRateView(): Callback {
    return this.rateViewCall.handler;
  }
  set onShowRateView(handler: Callback) {
    this.rateViewCall.handler = handler;
  }
  onHideRateView: Callback = null;
  /** A floating snack bar for 2 s answering a rating of 1 to 3 stars. */
  onShowLowRatingResponse: Callback = null;
  /** The challenges introduction; its start pops the root navigator, then runs `viewActiveChallengesPressed`. */
  get onShowNewChallengesDialog(): Callback {
    return this.newChallengesCall.handler;
  }
  set onShowNewChallengesDialog(handler: Callback) {
    this.newChallengesCall.handler = handler;
  }
  /** The onboarding dialog (back cannot close it); the screen first calls `setIsOnboardingDialogShown`. */
  onShowOnboardingDialog: ((viewModel: HomeOnboardingDialogModel) => void) | null = null;
  /** Runs `viewDidAppear` again and closes the onboarding dialog. */
  onOnboardingFinished: Callback = null;
  /** The countdown dialog of the reward card's cooldown; the screen calls `rewardTimerViewDidShow` after it. */
  onShowRewardAdTimer: Callback = null;
  onHideRewardAdTimer: Callback = null;
  /** Pause and resume the reward card's own countdown. */
  onPauseRewardCountdown: Callback = null;
  onResumeRewardCountdown: Callback = null;
  /** The earned-monies sheet with `points`. */
  onShowEarnedMonies: Callback = null;
  /** The how-loyalty-works and how-the-daily-streak-works sheets (blurred backdrop). */
  onShowLoyaltyExplanation: Callback = null;
  onShowDailyStreakExplanation: Callback = null;
  /** The play-game dialog for a game and its application id; its continue runs `redirectToGameView`. */
  onShowPlayGame: ((game: GameModel, applicationId: string) => void) | null = null;
  onHidePlayGame: Callback = null;
  /** The new-game-unlocked dialog (nothing while the tutorial is due). */
  onShowNewGamesUnlocked: ((games: readonly GameModel[]) => void) | null = null;
  /** The first-run play-now popup. */
  onShowFtuePlayNowPopup: Callback = null;
  /** Scrolls the game list into view within 300 ms, aligned to the bottom edge. */
  onScrollGamesIntoView: Callback = null;

  constructor(readonly services: HomeServices) {
    super();
  }

  /** The stored user, read afresh. */
  get user(): UserModel | undefined {
    return this.services.users.user;
  }

  get isGamesLoaded(): boolean {
    return this.topEarnersGames.length > 0;
  }

  get isChallengesEligible(): boolean {
    return this.user?.isAvailableForChallenges === true;
  }

  /** False only for a stored user whose ads type is "no_ads". */
  get isAdsAvailable(): boolean {
    const user = this.user;
    return !user || user.adsType !== AdsType.noAds;
  }

  /** The first-run tutorial is due: games are listed and the user has earned nothing yet. */
  get needToShowTutorial(): boolean {
    if (this.services.abTests.isSkipTutorialAbTest) return false;
    if (this.services.users.isTutorialWasShown) return false;
    if (!this.isGamesLoaded) return false;
    const user = this.user;
    return !user || user.earnedMoneyInCents === 0;
  }

  /** The simple first-run layout; the first read takes the A/B test's answer. */
  get isFtueSimpleUi(): boolean {
    this._isFtueSimpleUiAbTest ??= this.services.abTests.isFtueSimpleUiAbTest;
    return this._isFtueSimpleUiAbTest;
  }

  get isChallengesVariantsD0AbTest(): boolean {
    return this.services.abTests.isChallengesVariantsD0AbTest;
  }

  /** The symbol of the loaded currency configuration's currency ("USD" without one). */
  get currencySymbol(): string {
    return this.services.users.currencySymbol;
  }

  /** A failure's message as the screen shows it. */
  showError(error: unknown): void {
    this.showErrorMessage(error instanceof Error ? error.message : String(error));
  }

  showErrorMessage(message: string): void {
    this.errorCall.call(message);
  }
}
