/*
 * Supplies the English wording shown in the app, behind an interface that another locale can
 * implement with wording of its own. A locale tag enters once through the constructor and is kept.
 * Fixed messages are then plain property reads, while messages with parameters build a string on
 * each call: numbers go through formatNumber, and where the wording depends on a count, plural
 * receives the stored tag, the count and both finished forms. An instance is frozen when built and
 * its methods change nothing, so it can be shared and called in any order.
 */
import { formatNumber, plural } from './plural';

/**
 * The texts of the app in one locale: a read-only text per fixed message and a method per message
 * with parameters. Numbers are written as plain digits; a count picks its singular or plural form
 * by the plural rule of `localeName`.
 */
export interface AppLocalizations {
  /** The tag of the locale served ("de_AT", "en", "pt_PT"). */
  readonly localeName: string;

  // Bottom tabs
  readonly homeTabTitle: string;
  readonly challengesScreenTitle: string;
  readonly gamesTabTitle: string;
  readonly offersTabTitle: string;
  readonly surveysTabTitle: string;
  readonly cashoutTabTitle: string;

  // Blocking status screens
  readonly fraudDetectionViewDescription: string;
  readonly fraudDetectionViewNoInternetConnectionDescription: string;
  readonly fraudDetectionViewErrorDescription: string;
  readonly rejectedScreenTitle: string;
  readonly rejectedScreenButton: string;
  readonly unknownDeviceIdScreenTitle: string;
  readonly unknownDeviceIdScreenDescription: string;
  readonly maintenanceDescription: string;
  readonly forceUpdateViewTitle: string;
  readonly forceUpdateViewDescription: string;
  readonly forceUpdateViewButtonTitle: string;

  // Theme screen
  readonly themeScreenTitle: string;
  readonly themeScreenSystemThemeTitle: string;
  /**
   * Only the system option has a body text; the light and dark options consist of a title alone.
   */
  readonly themeScreenSystemThemeBody: string;
  readonly themeScreenLightThemeTitle: string;
  readonly themeScreenDarkThemeTitle: string;
  readonly themeScreenSaveChangesButtonTitle: string;

  // Backend errors
  readonly connectionTimeOut: string;
  readonly sendConnectionTimeOut: string;
  readonly receiveConnectionTimeOut: string;
  readonly requestCanceled: string;
  readonly noInternet: string;
  readonly unexpectedError: string;
  readonly badRequest: string;
  readonly unauthorized: string;
  readonly forbidden: string;
  readonly tooManyAttempts: string;
  readonly internalServerError: string;
  readonly badGatEway: string;
  readonly somethingWentWrong: string;

  // Payout status words
  readonly cashOutStatusPending: string;
  readonly cashOutStatusPaid: string;
  readonly cashOutStatusDeclined: string;

  // Short time units
  readonly hoursShortTitle: string;
  readonly minutesShortTitle: string;
  readonly secondsShortTitle: string;
  readonly challengesHeaderTimerConnector: string;

  // Home screen
  readonly homeInviteFriendsButtonTitle: string;
  readonly homeCashoutButtonTitle: string;
  readonly loyaltyProgressTimerText: string;
  readonly progressBarIsFullAbTestButtonTitle: string;
  readonly progressBarIsFullAbTestButtonSubtitle: string;
  readonly progressBarIsFullAbTestButtonEndTitle: string;
  readonly rewardAdViewMoniesTitle: string;
  readonly rewardAdViewMoniesTitleAb: string;
  readonly homeChallengesContainerStart: string;
  /**
   * Second half of the sentence begun by homeChallengesContainerStart. Another locale has to split
   * its own sentence so that it still reads correctly with Start first and End second, because the
   * order of the pieces is not part of the text.
   */
  readonly homeChallengesContainerEnd: string;
  readonly homeChallengesContainerButtonText: string;
  readonly homeChallengesContainerContinueButtonText: string;
  readonly homeChallengesContainerCompleteButtonText: string;
  readonly homeDailyStreakContainerTitle: string;
  readonly homeDailyStreakContainerBody: string;
  readonly gamesScreenGamesReworkToUnlockFirst: string;
  readonly gamesScreenGamesReworkToUnlockLast: string;
  readonly homeTopEarnersGamesTitle: string;
  readonly gamesScreenGamesReworkListTitle: string;
  readonly fireGameSectionTitle: string;
  readonly ftueFirstGameTitle: string;
  readonly ftueFirstGameSubtitle: string;
  readonly userReachedMaximumBalanceText: string;
  readonly lowFeedbackResponseTitle: string;

  // Advertising id notice
  readonly advertisingIdContainerTitle: string;
  readonly advertisingIdContainerSubTitleFirst: string;
  readonly advertisingIdContainerSubTitleLast: string;
  readonly advertisingIdContainerBody: string;
  readonly advertisingIdContainerSettingsButtonTitle: string;
  readonly advertisingIdContainerDismissButtonTitle: string;

  // Games tab section headers
  readonly newGamesHeaderTitle: string;
  readonly yourGamesHeaderTitle: string;

  // Game cards and the paid-out banner
  readonly gamesScreenGamesReworkLockedGameText: string;
  readonly gamesScreenGamesRework2PlayText: string;
  /**
   * Closes a phrase of three pieces: gamesScreenGamesRework2PlayText, the counted text from
   * gamesScreenGamesRework2MoreGameText, then this one. Only the middle piece depends on a number,
   * so the outer two are plain texts, and they have to fit its singular as well as its plural
   * form.
   */
  readonly gamesScreenGamesRework2ToUnlockText: string;
  readonly newLevelBonusText: string;
  readonly fireGameEarningSpeed: string;
  readonly fireGamePlayNow: string;
  readonly ftueGameVisualsOverlayPaidOut: string;

  // Switch-game streak card
  readonly switchGameStreakTitle: string;
  readonly switchGameStreakInactive: string;
  readonly switchGameStreakBoostActive: string;
  readonly switchGameStreakMaxBoostActive: string;
  readonly switchGameStreakCtaLevel0First: string;
  readonly switchGameStreakCtaLevel0Last: string;
  readonly switchGameStreakPlayAnother: string;
  readonly switchGameStreakCtaMax: string;
  readonly switchGameStreakCtaBoostFirst: string;
  readonly switchGameStreakCtaBoostLast: string;

  // Rewarded-ad card and its timer dialog
  readonly rewardAdViewTitle: string;
  readonly rewardAdViewSubTitle: string;
  readonly timerViewTitle: string;
  readonly timerViewButtonTitle: string;

  // Play-now, new-game and play-game popups
  readonly ftuePlayNowPopupTitle: string;
  readonly ftuePlayNowPopupInstall: string;
  readonly ftuePlayNowPopupPlay: string;
  readonly ftuePlayNowPopupButtonText: string;
  readonly gamesScreenGamesReworkPlayButtonText: string;
  readonly playGameViewTitle: string;
  readonly playGameViewSecondPartDescription: string;
  readonly playGameViewButtonTitle: string;

  // New-challenges dialog
  readonly newChallengesDialogTitle: string;
  readonly challengesTutorialSubtitle: string;
  readonly challengesTutorialHowItWorks: string;
  readonly challengesTutorialStep1: string;
  readonly challengesTutorialStep2: string;
  readonly challengesTutorialStep3: string;
  readonly challengesTutorialNewChallengesPart1: string;
  readonly challengesTutorialNewChallengesHighlight: string;
  readonly challengesTutorialStartButton: string;

  // Rating dialog and notification request
  readonly rateViewTitle: string;
  readonly rateViewDescription: string;
  readonly requestNotificationViewTitle: string;
  readonly requestNotificationViewSubTitle: string;
  readonly requestNotificationViewAllowButtonTitle: string;
  readonly requestNotificationViewSkipButtonTitle: string;

  // Explanation sheets
  readonly progressBarAndDailyStreakTitle: string;
  readonly dailyStreakExplanationDescription: string;
  readonly earnedMoniesViewTitle: string;
  readonly earnedMoniesViewSubTitle: string;
  readonly earnedMoniesViewCountTitle: string;
  readonly earnedMoniesViewDescriptionTitle: string;
  readonly earnedMoniesViewButtonTitle: string;
  readonly howLoyaltyProgressWorksViewTitle: string;
  readonly howLoyaltyProgressWorksViewSubTitle: string;
  readonly howLoyaltyProgressWorksViewDescription: string;
  readonly howLoyaltyProgressWorksViewBody: string;
  readonly howLoyaltyProgressWorksViewButtonTitle: string;

  // Tutorials
  readonly tutorialGamesViewPosition: string;
  /**
   * The texts of this tutorial belong to a position, a title and, for the games and cash-out
   * steps, a button. The step about monies has no button text of its own.
   */
  readonly tutorialGamesViewTitle: string;
  readonly tutorialGamesViewButtonTitle: string;
  readonly tutorialMoniesViewPosition: string;
  readonly tutorialMoniesViewTitle: string;
  readonly tutorialCashoutViewPosition: string;
  readonly tutorialCashoutViewTitle: string;
  readonly tutorialCashoutViewButtonTitle: string;
  readonly earningsTutorialTitle: string;
  readonly earningsTutorialSubtitle: string;
  readonly earningsTutorialTip1: string;
  readonly earningsTutorialTip2: string;
  readonly earningsTutorialTip3: string;
  readonly earningsTutorialTip4: string;
  readonly earningsTutorialActionButton: string;

  // Cash-out tab
  readonly cashoutScreenTitle: string;
  readonly cashOutScreenTotalTitle: string;
  readonly cashOutScreenTypeTitle: string;
  readonly cashOutWithPayPalTitle: string;
  readonly cashOutTangoTitle: string;
  readonly cashOutMinTitleFirstPart: string;
  /**
   * Stands behind the minimum amount, with cashOutMinTitleFirstPart in front of it. A locale that
   * puts the amount at the end of the sentence still has to fill both members, since neither is
   * optional.
   */
  readonly cashOutMinTitleSecondPart: string;
  readonly cashOutMethodUnavailableAtTheMoment: string;
  readonly paymentsOptionDescription: string;

  // Amount screen
  readonly howMuchCashOutScreenTitle: string;
  readonly howMuchCashOutScreenBalanceTitle: string;
  readonly howMuchCashOutScreenButtonTitle: string;
  readonly howMuchCashOutScreenOverdraftTitle: string;
  readonly howMuchCashOutScreenMinimumCashOutTitle: string;

  // Personal-data screen
  readonly enterCashOutDataScreenTitle: string;
  readonly enterCashOutDataScreenFullNameTextFiledPlaceholder: string;
  readonly enterCashOutDataScreenFirstNameTextFieldHintText: string;
  readonly enterCashOutDataScreenEmailTextFieldPlaceholder: string;
  readonly enterCashOutDataScreenPayPalTextFieldPlaceholder: string;
  readonly enterCashOutDataScreenFullAddressPlaceholder: string;
  readonly enterCashOutDataScreenAddressTextFieldHintText: string;
  readonly enterCashOutDataScreenQuestionTitle: string;
  readonly enterCashoutDisclaimerText: string;
  readonly enterCashOutDataScreenButtonTitle: string;

  // Personal-data explanation and confirmation
  readonly personalInfoExplanationViewTitle: string;
  readonly personalInfoExplanationViewDescriptionTitle: string;
  readonly personalInfoExplanationViewButtonTitle: string;
  readonly verifyDataViewTitle: string;
  readonly verifyDataViewSubTitle: string;
  readonly verifyDataViewButtonTitle: string;

  // Location check
  readonly locationDescriptionViewTitle: string;
  readonly locationDescriptionViewDescription: string;
  readonly locationDescriptionViewNextButtonText: string;
  readonly locationErrorViewTitle: string;
  readonly locationErrorViewDescription: string;
  readonly locationErrorViewNextButtonText: string;

  // Face scan
  readonly facetecInstructionViewHeaderTitle: string;
  readonly facetecInstructionViewTitle: string;
  readonly facetecInstructionViewDescription: string;
  readonly facetecInstructionViewRuleFirst: string;
  readonly facetecInstructionViewRuleSecond: string;
  readonly facetecInstructionViewRuleThird: string;
  readonly facetecInstructionViewRuleFourth: string;
  readonly facetecInstructionViewRuleFifth: string;
  readonly photoGuidelinesDisclaimerText: string;
  readonly facetecInstructionViewButtonTitle: string;
  readonly verificationFailedViewTitle: string;
  readonly verificationFailedViewSubtitle: string;
  readonly verificationFailedViewDescription: string;
  readonly verificationFailedViewButtonTitle: string;

  // PayPal sign-in screen
  readonly loginWithPaypalScreenTitle: string;
  readonly loginWithPaypalScreenNoConnectedAccount: string;
  readonly loginWithPaypalScreenLoggingIn: string;
  readonly loginWithPaypalScreenLoggedInAs: string;
  readonly loginWithPaypalScreenLogInWithPaypal: string;
  readonly loginWithPaypalScreenSwitchAccount: string;

  // Successful-transfer sheet
  readonly successfullTransferViewTitle: string;
  readonly successfullTransferViewDescriptionFirstPart: string;
  readonly successfullTransferViewDescriptionSecondPartForPayPal: string;
  /**
   * Alternative to the text ending in ForPayPal: the first part is common to both payout kinds,
   * and whoever shows the sheet picks the second part that matches the kind used.
   */
  readonly successfullTransferViewDescriptionSecondPartForTango: string;
  readonly cashoutSuccessScreenClaimButton: string;
  readonly cashoutSuccessScreenRefuseButton: string;

  // Cash-out history
  readonly cashOutHistoryScreenTitle: string;
  readonly cashOutHistoryScreenTotalCahoutTitle: string;
  readonly cashoutHistoryEmptyViewHeader: string;
  readonly cashoutHistoryEmptyViewSubtitle: string;

  // Faster cash-out offer
  readonly fasterCashoutScreenTitle: string;
  readonly fasterCashoutScreenSubTitle: string;
  readonly fasterCashoutScreenEarningPeriodTitle: string;
  readonly fasterCashoutScreenBeSureTitle: string;
  readonly fasterCashoutScreenInstructionButtonTitle: string;
  readonly fasterCashoutScreenButtonTitle: string;
  readonly fasterCashoutInstructionViewTitle: string;
  readonly fasterCashoutInstructionFirstRule: string;
  /**
   * The second rule is missing between the first and the third because it needs an amount: it is
   * the method fasterCashoutInstructionSecondRule. The numbering in the names gives the place of
   * that text among the rules.
   */
  readonly fasterCashoutInstructionThirdRule: string;
  readonly fasterCashoutInstructionButtonTitle: string;

  // How the earnings balance works
  readonly howCashoutWorksViewTitle: string;
  readonly howCashoutWorksViewSubTitle: string;
  readonly howCashoutWorksViewDescriptionFirstPart: string;
  /**
   * The explanation is cut into seven pieces to be shown in order. The cuts fall inside sentences,
   * so a locale has to spread its own text over the same seven slots, and a change to one piece
   * has to be read together with its neighbours.
   */
  readonly howCashoutWorksViewDescriptionSecondPart: string;
  readonly howCashoutWorksViewDescriptionThirdPart: string;
  readonly howCashoutWorksViewDescriptionFourthPart: string;
  readonly howCashoutWorksViewDescriptionFifthPart: string;
  readonly howCashoutWorksViewDescriptionSixthPart: string;
  readonly howCashoutWorksViewDescriptionSeventhPart: string;
  readonly howCashoutWorksViewButtonTitle: string;

  // Daily streak screen
  readonly youVeEarnedTitle: string;
  readonly moniesTitle: string;
  readonly dailyScreakRewardButtonTitle: string;
  readonly continueButtonTitle: string;
  readonly congratulationsTitle: string;
  readonly comeBackTomorrowStreakWontResetTitle: string;

  // Challenges tab
  readonly challengesHeaderTitle: string;
  readonly challengesHeaderTimerEnds: string;
  readonly challengesHeaderCompletedState: string;
  readonly challengesHeaderSubTitleCompleted: string;
  readonly challengesItemProgressStart: string;
  readonly challengesItemPlay: string;
  readonly challengesItemInstall: string;
  readonly challengesItemContinue: string;
  readonly challengesItemCollect: string;
  readonly challengesEmptyStateTitle: string;
  readonly challengesEmptyStateDescription: string;
  readonly challengesCompleteStateTitle: string;
  readonly challengesCompleteStateDescription: string;
  readonly challengesCompletionPopupTitle: string;
  readonly challengesCompletionPopupBodyPart1: string;
  readonly challengesCompletionPopupBodyHighlight: string;
  readonly challengesCompletionPopupBodyPart2: string;
  readonly challengesCompletionPopupBodyPart3: string;
  readonly challengesCompletionPopupButton: string;

  // Onboarding
  readonly onboardingDialogViewTitle: string;
  readonly onboardingDialogViewSubtitle: string;
  readonly tutorialStep1Button: string;
  readonly onboardingScreenTitle: string;
  readonly loginScreenButtonTitle: string;
  readonly byContinuingYouAgreeFirstPartTitle: string;
  readonly onboardingPrivacyPolicyTitle: string;
  readonly byContinuingYouAgreeSecondPartTitle: string;
  readonly agreedToTermsAndConditionsTitle: string;

  // Settings screen
  readonly settingsScreenSettingsBlocTitle: string;
  readonly settingsScreenAccountIdTitle: string;
  readonly settingsScreenSuccessCopyAccountIdTitle: string;
  readonly settingsScreenPushNotificationsTitle: string;
  readonly settingsScreenDataPermissionTitle: string;
  readonly settingsScreenThemeTitle: string;
  readonly inviteFriendsSettingsActionTitle: string;
  readonly settingsScreenSupportAndPoliciesButtonTitle: string;
  readonly settingsScreenContactUs: string;
  readonly settingsScreenPrivacyTitle: string;
  readonly settingsScreenTermsTitle: string;
  readonly settingsScreenLoyaltyTitle: string;
  readonly settingsScreenVersionTitle: string;

  // Account deletion dialogs
  readonly settingsScreenDeleteAccountAlertTitle: string;
  readonly settingsScreenDeleteAccountAlertDescription: string;
  readonly settingsScreenDeleteAccountAlertConfirmTitle: string;
  readonly settingsScreenDeleteAccountAlertCancelTitle: string;
  readonly settingsScreenDeleteAccountAlertConfirmedTitle: string;

  // Invite friends screen
  readonly inviteFriendsScreenTitle: string;
  readonly inviteFriendsScreenButtonTitle: string;
  readonly inviteFriendsScreenCopyLinkTitle: string;
  readonly inviteFriendCopyState: string;
  readonly inviteFriendCopiedState: string;

  // Feedback screen
  readonly feedbackScreenTitle: string;
  readonly feedbackScreenSubtitle: string;
  readonly feedbackScreenTextFieldLabel: string;
  readonly feedbackScreenSendButtonTitle: string;

  // Messages with parameters
  /** The booster percentage as "+25%"; a number is written in plain digits. */
  switchGameStreakMultiplier(percentage: number | string): string;
  /** The booster's time text, unchanged. */
  switchGameStreakTimerTitle(time: string): string;
  /** How many more games to play to unlock a card (plural). */
  gamesScreenGamesRework2MoreGameText(count: number): string;
  /** Title of the new-game popup; the count only picks the form. */
  gamesScreenGamesReworkNewGame(count: number): string;
  /** "/ 40000" after the loyalty points. */
  homeLoyaltyProgressMoniesMaxValue(maximum: number): string;
  /** Lead-in of the next-video countdown; callers pass "". */
  rewardAdViewNewVideoTitle(unused: string): string;
  /** "Play <game>". */
  playGameAbTestViewFirstPartDescription(name: string): string;
  /** "Step 1". */
  challengesTutorialStepNumber(step: number): string;
  /** The maximum of a payout method; both already formatted. */
  cashoutMaximumAmount(method: string, amount: string): string;
  /** The two texts joined by a blank. */
  enterCashOutDataScreenCashoutButtonText(first: string, second: string): string;
  /** The bonus offered after a transfer. */
  cashoutSuccessScreenBody2(bonus: number): string;
  /** The minimum PayPal payout, already formatted. */
  fasterCashoutInstructionSecondRule(amount: string): string;
  /** Title of the daily streak; the count only picks the form. */
  dayStreakTitle(count: number): string;
  /** "Day 3". */
  dayStreakDay(day: number): string;
  /** "/ 5" after the completed count. */
  challengesHeaderChallengesCount(count: number): string;
  /** Progress of a levels challenge after its count. */
  challengesItemCompleted(goal: number): string;
  /** Progress of a score challenge after its count. */
  challengesItemScoreCompleted(goal: number): string;
  /** Progress of a minutes challenge after its count. */
  challengesItemMinsCompleted(goal: number): string;
  /** Goal of a levels challenge (plural). */
  challengesItemProgressEnd(goal: number): string;
  /** Goal of a score challenge (plural). */
  challengesItemScoreProgressEnd(goal: number): string;
  /** Goal of a minutes challenge (plural). */
  challengesItemMinsProgressEnd(goal: number): string;
}

/** The English texts; the locales without texts of their own show them under their own plural rule. */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * Freezing here is late enough although the texts are declared further down: field initializers
   * run before the constructor body, so each text is already set. A subclass with fields of its
   * own would throw, because those are added after this constructor returns, to an object that can
   * no longer grow. The texts are strings, so the shallow freeze covers them completely. Omitting
   * the tag, or passing undefined, selects 'en'; another tag changes the plural rule but not the
   * wording.
   */
  constructor(readonly localeName: string = 'en') {
    Object.freeze(this);
  }

  // Bottom tabs
  readonly homeTabTitle = 'Home';
  /**
   * Without a type annotation, a readonly field set to a literal gets that literal as its type,
   * here 'Challenges' and not string. Code that should accept other locales must therefore be
   * typed with AppLocalizations, whose members are plain strings; a subclass could not give this
   * field a different text without a compile error.
   */
  readonly challengesScreenTitle = 'Challenges';
  readonly gamesTabTitle = 'Games';
  readonly offersTabTitle = 'Offers';
  readonly surveysTabTitle = 'Surveys';
  readonly cashoutTabTitle = 'Cashout';

  // Blocking status screens
  readonly fraudDetectionViewDescription =
    'Unable to access the app. This may be due to the use of a VPN or your current IP address. Please disable your VPN or try a different network to resolve the issue.';
  /**
   * One view has three texts for three causes: the first blames a VPN or the IP address, this one
   * a lost connection, the next an error in the app. The advice differs (switch the VPN off, check
   * the network), so mixing them up would send the user to the wrong remedy.
   */
  readonly fraudDetectionViewNoInternetConnectionDescription =
    'No internet connection. Please check your network and try again.';
  readonly fraudDetectionViewErrorDescription = 'Something went wrong, Plinkora has encountered an error.';
  readonly rejectedScreenTitle = "We're experiencing technical difficulties.\nPlease try again shortly";
  readonly rejectedScreenButton = 'Support';
  readonly unknownDeviceIdScreenTitle = 'Oops!';
  readonly unknownDeviceIdScreenDescription = 'We faced with unknown error when read device info';
  readonly maintenanceDescription =
    'We would like to inform you that our servers are undergoing routine maintenance to ensure that we continue to provide the best service possible. During this period, our services are temporarily unavailable.';
  readonly forceUpdateViewTitle = 'New version available';
  readonly forceUpdateViewDescription = 'To use this app, download the latest version';
  readonly forceUpdateViewButtonTitle = 'Update';

  // Theme screen
  readonly themeScreenTitle = 'Theme';
  readonly themeScreenSystemThemeTitle = 'System theme';
  readonly themeScreenSystemThemeBody = 'Match your phone’s display settings';
  readonly themeScreenLightThemeTitle = 'Light theme';
  readonly themeScreenDarkThemeTitle = 'Dark theme';
  readonly themeScreenSaveChangesButtonTitle = 'Save changes';

  // Backend errors
  readonly connectionTimeOut = 'Connection timeout with API server';
  /**
   * The three timeout texts differ by the phase that ran out of time: making the connection,
   * sending the request, or waiting for the answer. Choosing between them is up to the caller;
   * nothing here maps an error to its text.
   */
  readonly sendConnectionTimeOut = 'Send timeout in connection with API server';
  readonly receiveConnectionTimeOut = 'Receive timeout in connection with API server';
  readonly requestCanceled = 'Request to API server was cancelled';
  readonly noInternet = 'No Internet';
  readonly unexpectedError = 'Unexpected error occurred';
  /**
   * This text and 'Unauthorized', 'Forbidden', 'Internal server error' and 'Bad gateway' follow
   * the standard HTTP reason phrases for 400, 401, 403, 500 and 502. They carry no code number, so
   * a display that wants one has to add it.
   */
  readonly badRequest = 'Bad request';
  readonly unauthorized = 'Unauthorized';
  readonly forbidden = 'Forbidden';
  readonly tooManyAttempts = 'Too many attempts';
  readonly internalServerError = 'Internal server error';
  readonly badGatEway = 'Bad gateway';
  readonly somethingWentWrong = 'Something went wrong';

  // Payout status words
  readonly cashOutStatusPending = 'Pending';
  readonly cashOutStatusPaid = 'Paid out';
  readonly cashOutStatusDeclined = 'Declined';

  // Short time units
  readonly hoursShortTitle = 'h';
  readonly minutesShortTitle = 'm';
  readonly secondsShortTitle = 's';
  /**
   * Brings its own blanks on both sides, while the unit letters have none. Set between '5h' and
   * '12m' it gives '5h : 12m'; trimming it would close the gap.
   */
  readonly challengesHeaderTimerConnector = ' : ';

  // Home screen
  readonly homeInviteFriendsButtonTitle = 'Invite friends';
  readonly homeCashoutButtonTitle = 'CASHOUT';
  /**
   * Ends in a colon and a blank so that the remaining time can follow directly. The trailing blank
   * is part of the message and would be lost if the text were trimmed.
   */
  readonly loyaltyProgressTimerText = 'Fill the Loyalty Progress before the end of the timer: ';
  readonly progressBarIsFullAbTestButtonTitle = 'Progress Bar is Full';
  readonly progressBarIsFullAbTestButtonSubtitle = 'Earn more Monies!';
  /**
   * The amount is written into the sentence, with a blank between the thousands, and does not pass
   * through formatNumber. If the reward changes, this text has to be edited by hand; the same
   * holds for the two rewardAdViewMoniesTitle texts with 6000 and 20 000.
   */
  readonly progressBarIsFullAbTestButtonEndTitle = 'Get 40 000 monies';
  readonly rewardAdViewMoniesTitle = 'Get 6000 monies';
  readonly rewardAdViewMoniesTitleAb = 'Get 20 000 monies';
  readonly homeChallengesContainerStart = 'Complete the daily challenges and earn ';
  /**
   * Has no blank in front because homeChallengesContainerStart already ends in one: together they
   * read 'Complete the daily challenges and earn extra rewards!'. Adding a blank here would double
   * the gap.
   */
  readonly homeChallengesContainerEnd = 'extra rewards!';
  readonly homeChallengesContainerButtonText = 'Start';
  readonly homeChallengesContainerContinueButtonText = 'Continue';
  /**
   * The line break is part of the caption and splits it into two lines, unlike the one-word
   * captions 'Start' and 'Continue' for the other two cases. The button has to leave room for that
   * height.
   */
  readonly homeChallengesContainerCompleteButtonText = 'Come back\ntomorrow!';
  readonly homeDailyStreakContainerTitle = 'Daily streak';
  readonly homeDailyStreakContainerBody = 'Come back tomorrow to continue!';
  readonly gamesScreenGamesReworkToUnlockFirst = 'Keep playing and unlock\n';
  /**
   * The blank in front separates it from a number placed before it, and the text before that ends
   * in a line break, so with 3 the result is 'Keep playing and unlock', then '3 more games !' on
   * the next line. The noun is a fixed plural here; the form that follows the count comes from
   * gamesScreenGamesRework2MoreGameText.
   */
  readonly gamesScreenGamesReworkToUnlockLast = ' more games !';
  readonly homeTopEarnersGamesTitle = 'Top Earners Games';
  readonly gamesScreenGamesReworkListTitle = 'Our games';
  readonly fireGameSectionTitle = 'Fire Earning Speed';
  readonly ftueFirstGameTitle = 'Special Offer';
  readonly ftueFirstGameSubtitle = 'Play Now and start earning';
  readonly userReachedMaximumBalanceText =
    '⚠️ You have reached the maximum balance available. Please cashout to continue earning.';
  readonly lowFeedbackResponseTitle = "Thank you for feedback!\nWe're working on being better and better.";

  // Advertising id notice
  readonly advertisingIdContainerTitle = 'Unlock Better Features';
  readonly advertisingIdContainerSubTitleFirst = 'For the best experience on Plinkora, please ';
  /**
   * Continues advertisingIdContainerSubTitleFirst, which ends in 'please ' with the separating
   * blank. The quotation marks belong to the text and enclose the name of the setting, so the
   * string is delimited by single quotes.
   */
  readonly advertisingIdContainerSubTitleLast = 'turn off "Opt out of Ads Personalization".';
  readonly advertisingIdContainerBody =
    'You can still use Plinkora with limited tracking, but without the best experience with full features.';
  readonly advertisingIdContainerSettingsButtonTitle = 'Go to Settings';
  readonly advertisingIdContainerDismissButtonTitle = 'Dismiss';

  // Games tab section headers
  readonly newGamesHeaderTitle = 'New Games';
  readonly yourGamesHeaderTitle = 'Your Games';

  // Game cards and the paid-out banner
  readonly gamesScreenGamesReworkLockedGameText = 'Keep Playing to \nunlock';
  readonly gamesScreenGamesRework2PlayText = 'Play ';
  /**
   * Blank in front, line break behind: with a count of 2 the three pieces give 'Play 2 more games
   * to unlock' and leave the next text on a new line. The blanks sit in the two outer pieces
   * because the counted text in the middle has none.
   */
  readonly gamesScreenGamesRework2ToUnlockText = ' to unlock\n';
  readonly newLevelBonusText = 'LEVEL 1\nBONUS';
  readonly fireGameEarningSpeed = '1.5x EARNING SPEED';
  readonly fireGamePlayNow = 'PLAY NOW';
  readonly ftueGameVisualsOverlayPaidOut = 'Rewards\nGranted';

  // Switch-game streak card
  readonly switchGameStreakTitle = 'COINS BOOSTER';
  readonly switchGameStreakInactive = 'Inactive';
  readonly switchGameStreakBoostActive = 'BOOST ACTIVE';
  readonly switchGameStreakMaxBoostActive = 'MAX BOOSTER ACTIVE';
  readonly switchGameStreakCtaLevel0First = 'Start playing games';
  readonly switchGameStreakCtaLevel0Last = 'To boost your coins reward!';
  readonly switchGameStreakPlayAnother = 'Play another game';
  /**
   * Reads on from switchGameStreakPlayAnother: 'Play another game to keep max booster active'.
   * Neither piece has a blank at the join, so the display has to separate them, by a blank or by a
   * new line.
   */
  readonly switchGameStreakCtaMax = 'to keep max booster active';
  /**
   * Ends in a blank, and switchGameStreakCtaBoostLast begins with one, which leaves room for a
   * value between them. With the '+25%' that switchGameStreakMultiplier gives for 25, the phrase
   * becomes 'to boost +25% coins'.
   */
  readonly switchGameStreakCtaBoostFirst = 'to boost ';
  readonly switchGameStreakCtaBoostLast = ' coins';

  // Rewarded-ad card and its timer dialog
  readonly rewardAdViewTitle = 'Watch video';
  readonly rewardAdViewSubTitle = 'Earn Monies!';
  readonly timerViewTitle = 'Please wait to try again';
  readonly timerViewButtonTitle = 'Okay';

  // Play-now, new-game and play-game popups
  readonly ftuePlayNowPopupTitle = 'Play this game now and earn';
  readonly ftuePlayNowPopupInstall = 'Install';
  readonly ftuePlayNowPopupPlay = 'Play';
  readonly ftuePlayNowPopupButtonText = 'Play and earn';
  readonly gamesScreenGamesReworkPlayButtonText = 'Play Now!';
  readonly playGameViewTitle = 'Play Quibbleton Games';
  /**
   * Finishes a sentence begun elsewhere, hence the small letter at the start. There is no blank in
   * front, so a first part such as 'Play ...' must be separated from it by the display.
   */
  readonly playGameViewSecondPartDescription = 'to earn Loyalty Points!';
  readonly playGameViewButtonTitle = 'CONTINUE';

  // New-challenges dialog
  readonly newChallengesDialogTitle = 'Challenges';
  readonly challengesTutorialSubtitle = 'Complete tasks to earn a cash reward';
  readonly challengesTutorialHowItWorks = 'How It Works';
  readonly challengesTutorialStep1 = 'Pick a challenge';
  readonly challengesTutorialStep2 = 'Complete the task';
  readonly challengesTutorialStep3 = 'Earn extra rewards!';
  readonly challengesTutorialNewChallengesPart1 = 'New challenges are added ';
  /**
   * Kept apart from the words before it so that it can be styled on its own. The blank belongs to
   * challengesTutorialNewChallengesPart1, which keeps it outside the highlighted word.
   */
  readonly challengesTutorialNewChallengesHighlight = 'daily';
  readonly challengesTutorialStartButton = 'Start Challenges';

  // Rating dialog and notification request
  readonly rateViewTitle = 'Are you enjoying making money with our games?';
  readonly rateViewDescription = 'Your feedback means the world to us. Thanks for being part of our journey ';
  readonly requestNotificationViewTitle = "Don't miss your payment!";
  readonly requestNotificationViewSubTitle =
    'Allowing notifications is needed to process the payment transfer so we can inform you when it is complete.';
  readonly requestNotificationViewAllowButtonTitle = 'Allow notifications';
  readonly requestNotificationViewSkipButtonTitle = 'Maybe later';

  // Explanation sheets
  readonly progressBarAndDailyStreakTitle = 'Progress bar and daily streak';
  readonly dailyStreakExplanationDescription =
    "Keep logging in daily to build your streak - the longer your streak, the more monies you'll earn.";
  readonly earnedMoniesViewTitle = 'Play & Earn';
  readonly earnedMoniesViewSubTitle = 'Monies!';
  readonly earnedMoniesViewCountTitle = 'Currently you have';
  /**
   * The earning period of 3 hours is spelled out here and again in the loyalty progress text, the
   * tutorial texts on monies and cash-out, the first rule of the faster cash-out and the second
   * part of the balance explanation. None of them takes the period as a parameter, so a new length
   * means editing each of these texts.
   */
  readonly earnedMoniesViewDescriptionTitle =
    "Monies can be earned in Plinkora by simply playing our games! \n\nEvery 3 hours, we will convert the Monies you accumulated to actual cash earnings available for withdraw. \n\nThe more you play, the more Monies you'll earn!";
  /**
   * The same word is stored again for the other explanation sheets. Each member is independent, so
   * changing this one leaves the others as they are, and a locale can word each place differently.
   */
  readonly earnedMoniesViewButtonTitle = 'Understood';
  readonly howLoyaltyProgressWorksViewTitle = 'How it works';
  readonly howLoyaltyProgressWorksViewSubTitle = 'Loyalty Progress Bar';
  readonly howLoyaltyProgressWorksViewDescription =
    'Every 3 hours, the progress bar will reset to the next earning window.';
  readonly howLoyaltyProgressWorksViewBody =
    'Reaching the goal before the next earnings window will increase your earnings!';
  readonly howLoyaltyProgressWorksViewButtonTitle = 'Understood';

  // Tutorials
  readonly tutorialGamesViewPosition = '1/3';
  readonly tutorialGamesViewTitle = 'Play these games to earn real money!';
  readonly tutorialGamesViewButtonTitle = 'Next';
  /**
   * The position is finished text, not computed from a step number. Adding or removing a step
   * means rewriting the total in all three positions: with four steps this one would become '2/4'.
   */
  readonly tutorialMoniesViewPosition = '2/3';
  /**
   * Contains two fixed figures, the starting gift of 10000 and the 3-hour period. The text only
   * announces the gift and credits nothing, so the figure has to agree with what is really
   * granted.
   */
  readonly tutorialMoniesViewTitle =
    'You will gain MONIES for every game you play. Your MONIES will convert to actual earnings after every 3-hour earning period.\n\nHere is 10000 MONIES to get you started!';
  readonly tutorialCashoutViewPosition = '3/3';
  readonly tutorialCashoutViewTitle =
    'Your actual earnings are shown here, and will update after every 3-hour earning period. You can cashout at any time.';
  readonly tutorialCashoutViewButtonTitle = 'Finish';
  readonly earningsTutorialTitle = 'Take your earnings to the next level!';
  readonly earningsTutorialSubtitle = 'Follow these recommendations to boost your earnings:';
  /**
   * The dash in front is part of the text in each of the four tips and serves as the bullet. A
   * list that draws its own bullets would show both.
   */
  readonly earningsTutorialTip1 = '- Rotate between multiple games';
  readonly earningsTutorialTip2 = '- Play each game for short sessions (e.g. 20 minutes each)';
  readonly earningsTutorialTip3 = '- Use gameplay boosts & bonuses to progress faster';
  readonly earningsTutorialTip4 = '- Focus on winning levels to keep your earnings growing';
  readonly earningsTutorialActionButton = "Got it! Let's go!";

  // Cash-out tab
  readonly cashoutScreenTitle = 'Cashout';
  readonly cashOutScreenTotalTitle = 'Your total Cash Out are';
  /**
   * By its wording this is the lead-in of a countdown, although the name speaks of a type. It ends
   * without a blank or a colon, so the gap before the remaining time has to come from the display.
   */
  readonly cashOutScreenTypeTitle = 'Next balance update in';
  readonly cashOutWithPayPalTitle = 'Cashout with PayPal';
  readonly cashOutTangoTitle = 'Gift card';
  readonly cashOutMinTitleFirstPart = 'Min amount is';
  /**
   * Neither this text nor the one before it has a blank at the join. The amount goes between them
   * and needs a blank on both sides: 'Min amount is' + ' $5 ' + 'to cash out'.
   */
  readonly cashOutMinTitleSecondPart = 'to cash out';
  readonly cashOutMethodUnavailableAtTheMoment = 'This cashout method is unavailable at the moment';
  readonly paymentsOptionDescription =
    "The merchants represented are not sponsors of the rewards or otherwise affiliated with Plinkora. The logos and other identifying marks attached are trademarks of and owned by each represented company and/or its affiliates. Please visit each company's website for additional terms and conditions.";

  // Amount screen
  readonly howMuchCashOutScreenTitle = 'How much do you want to cashout?';
  readonly howMuchCashOutScreenBalanceTitle = 'Available balance:';
  readonly howMuchCashOutScreenButtonTitle = 'Next';
  readonly howMuchCashOutScreenOverdraftTitle = 'You exceeded available balance';
  /**
   * Ends in a blank because the minimum amount is meant to follow at once, for example 'You can
   * cashout minimum $5'. The pair cashOutMinTitleFirstPart and cashOutMinTitleSecondPart, in
   * contrast, leaves the blanks to the display.
   */
  readonly howMuchCashOutScreenMinimumCashOutTitle = 'You can cashout minimum ';

  // Personal-data screen
  readonly enterCashOutDataScreenTitle = 'Enter cash-out data';
  readonly enterCashOutDataScreenFullNameTextFiledPlaceholder = 'Full name';
  /**
   * The sample consists of a first and a last name, which fits the 'Full name' placeholder above;
   * the member name mentions only the first name. A translation should give a complete name too.
   */
  readonly enterCashOutDataScreenFirstNameTextFieldHintText = 'John Doe';
  readonly enterCashOutDataScreenEmailTextFieldPlaceholder = 'Email address';
  readonly enterCashOutDataScreenPayPalTextFieldPlaceholder = 'Paypal email address';
  readonly enterCashOutDataScreenFullAddressPlaceholder = 'Full address';
  readonly enterCashOutDataScreenAddressTextFieldHintText = 'Enter your address';
  readonly enterCashOutDataScreenQuestionTitle = 'Why do we ask for this data?';
  /**
   * Ends in a colon, so the link to the policy is expected right after it and is not part of the
   * text. It makes concrete statements about the data, such as keeping photo and scan for up to 3
   * months, and must therefore change together with the practice it describes.
   */
  readonly enterCashoutDisclaimerText =
    'Plinkora collects the pertsonal data in this form—and then your photo and a scan of your facial geometry—to prevent fraud and to inform you about our goods and services. We retain your photo and facial-geometry scan for up to 3 months (shorter if you uninstall the app). For details and your rights, see our Privacy Policy:';
  readonly enterCashOutDataScreenButtonTitle = 'Cashout';

  // Personal-data explanation and confirmation
  readonly personalInfoExplanationViewTitle = 'Why do we ask for this \ndata?';
  readonly personalInfoExplanationViewDescriptionTitle =
    'In order to process your payout, we must verify that you are a real individual, as required by law. Therefore, we need some personal details from you. Rest assured, your information will not be shared with anyone.';
  readonly personalInfoExplanationViewButtonTitle = 'Understood';
  readonly verifyDataViewTitle = 'Verify your data';
  readonly verifyDataViewSubTitle = 'Please verify your cash-out data:';
  readonly verifyDataViewButtonTitle = 'Verify and cashout';

  // Location check
  readonly locationDescriptionViewTitle = 'Your security matters to us!';
  readonly locationDescriptionViewDescription =
    'This service is currently offered in specific countries only.\n\nTo protect your account and guard against unauthorized access, we need to confirm your location.\n\nPlease grant location permissions to continue.';
  readonly locationDescriptionViewNextButtonText = 'Next';
  readonly locationErrorViewTitle = 'Verification failed';
  readonly locationErrorViewDescription =
    'It appears that you are in a country where our service is not currently available';
  readonly locationErrorViewNextButtonText = 'Next';

  // Face scan
  readonly facetecInstructionViewHeaderTitle = 'Identity verification';
  readonly facetecInstructionViewTitle = 'Photo guidelines';
  readonly facetecInstructionViewDescription =
    'Take a picture of your face.\nThis is needed to verify your identity and to secure payment.';
  readonly facetecInstructionViewRuleFirst = 'Ensure adequate lighting without direct light or glare.';
  readonly facetecInstructionViewRuleSecond = 'If wearing glasses, consider removing them for verification.';
  readonly facetecInstructionViewRuleThird = 'Maintain a neutral facial expression during the process.';
  readonly facetecInstructionViewRuleFourth = 'Position your phone on a stable surface at eye level.';
  readonly facetecInstructionViewRuleFifth = 'Keep the camera steady at eye level and avoid glare.';
  readonly photoGuidelinesDisclaimerText =
    'I agree to the processing of my personal data including my photography and the scan of my facial geometry.';
  readonly facetecInstructionViewButtonTitle = 'Proceed';
  readonly verificationFailedViewTitle = 'Identity verification';
  readonly verificationFailedViewSubtitle = 'Verification failed';
  readonly verificationFailedViewDescription =
    'Your picture is already associated with a different account. Please verify another person for this cash-out.';
  readonly verificationFailedViewButtonTitle = 'Proceed';

  // PayPal sign-in screen
  readonly loginWithPaypalScreenTitle = 'Login with Paypal';
  readonly loginWithPaypalScreenNoConnectedAccount = 'No connected account';
  readonly loginWithPaypalScreenLoggingIn = 'Logging in…';
  /**
   * Holds no place for the account: its name or address has to be set behind the text, with a
   * blank supplied by the display.
   */
  readonly loginWithPaypalScreenLoggedInAs = 'Logged in as';
  readonly loginWithPaypalScreenLogInWithPaypal = 'Log in with PayPal';
  readonly loginWithPaypalScreenSwitchAccount = 'Switch PayPal account';

  // Successful-transfer sheet
  readonly successfullTransferViewTitle = 'Transfer successful!';
  readonly successfullTransferViewDescriptionFirstPart =
    'Success! Your transaction request has been received.';
  readonly successfullTransferViewDescriptionSecondPartForPayPal =
    'You will receive an email to confirm your transfer.';
  readonly successfullTransferViewDescriptionSecondPartForTango =
    'We will process your request within the next 24 hours.';
  readonly cashoutSuccessScreenClaimButton = 'CLAIM BONUS';
  readonly cashoutSuccessScreenRefuseButton = 'No, Thanks';

  // Cash-out history
  readonly cashOutHistoryScreenTitle = 'Cashout History';
  readonly cashOutHistoryScreenTotalCahoutTitle = 'Lifetime Earnings:';
  readonly cashoutHistoryEmptyViewHeader = 'No Cashout History Yet';
  readonly cashoutHistoryEmptyViewSubtitle =
    'Once you make a cashout, your transaction details will appear here.';

  // Faster cash-out offer
  readonly fasterCashoutScreenTitle = 'Time for Money!';
  readonly fasterCashoutScreenSubTitle = 'Your current earnings balance is';
  /**
   * The line break at the end moves the remaining time, appended after it, to a line of its own.
   * Other lead-ins, such as loyaltyProgressTimerText, end in a blank and keep the time on the same
   * line.
   */
  readonly fasterCashoutScreenEarningPeriodTitle = 'This earnings period ending in:\n';
  readonly fasterCashoutScreenBeSureTitle = 'Be sure to come back and see your new earnings balance!';
  readonly fasterCashoutScreenInstructionButtonTitle = 'When should I cashout?';
  readonly fasterCashoutScreenButtonTitle = 'Cashout!';
  readonly fasterCashoutInstructionViewTitle = 'When should I cashout?';
  readonly fasterCashoutInstructionFirstRule =
    "Plinkora let's you cashout EVERYDAY. Check your new balance every 3 hours!";
  readonly fasterCashoutInstructionThirdRule =
    'Maximize Earnings - Play 3 different games everyday, for 20 minutes each. Find your favorites!';
  readonly fasterCashoutInstructionButtonTitle = 'Got it!';

  // How the earnings balance works
  readonly howCashoutWorksViewTitle = 'How it works';
  readonly howCashoutWorksViewSubTitle = 'Earnings balance';
  readonly howCashoutWorksViewDescriptionFirstPart =
    'Your Earnings will be converted based on the Monies you earn';
  /**
   * Completes the sentence of the first part: 'Your Earnings will be converted based on the Monies
   * you earn' + 'from the previous 3 hours.'. The third part is a sentence by itself, and the
   * fourth to the seventh form one more. No piece has a blank at its edges, so the display must
   * separate them.
   */
  readonly howCashoutWorksViewDescriptionSecondPart = 'from the previous 3 hours.';
  readonly howCashoutWorksViewDescriptionThirdPart =
    'Earnings are calculated and displayed, when the countdown is complete.';
  readonly howCashoutWorksViewDescriptionFourthPart = 'If you don’t see your Earnings yet,';
  readonly howCashoutWorksViewDescriptionFifthPart = 'keep playing and';
  readonly howCashoutWorksViewDescriptionSixthPart = 'come back later';
  readonly howCashoutWorksViewDescriptionSeventhPart = 'for a nice surprise!';
  readonly howCashoutWorksViewButtonTitle = 'Understood';

  // Daily streak screen
  readonly youVeEarnedTitle = 'You’ve earned';
  /**
   * Follows youVeEarnedTitle with the amount in between: with 500 it reads 'You’ve earned 500
   * monies!'. The word is a fixed plural and carries no blank in front.
   */
  readonly moniesTitle = 'monies!';
  readonly dailyScreakRewardButtonTitle = 'Double my reward';
  readonly continueButtonTitle = 'Continue';
  readonly congratulationsTitle = 'Congratulations!';
  readonly comeBackTomorrowStreakWontResetTitle = 'Come back tomorrow, so your streak won’t reset!';

  // Challenges tab
  readonly challengesHeaderTitle = 'Complete all challenges';
  readonly challengesHeaderTimerEnds = 'Ends in';
  readonly challengesHeaderCompletedState = 'Daily challenges complete\nNext payout = bigger rewards.';
  /**
   * Begins with an ampersand because it carries on from challengesHeaderTitle: 'Complete all
   * challenges & claim your reward!'. Shown without that title it would be only half a sentence.
   */
  readonly challengesHeaderSubTitleCompleted = '& claim your reward!';
  readonly challengesItemProgressStart = 'Start';
  readonly challengesItemPlay = 'Play';
  readonly challengesItemInstall = 'Install';
  readonly challengesItemContinue = 'Continue';
  readonly challengesItemCollect = 'Collect';
  readonly challengesEmptyStateTitle = 'You currently have no available challenges.';
  readonly challengesEmptyStateDescription = 'New challenges will drop soon.';
  readonly challengesCompleteStateTitle = 'New challenges drop in';
  readonly challengesCompleteStateDescription =
    'Keep playing to stack more rewards before the next challenges drop!';
  readonly challengesCompletionPopupTitle = 'Congratulations!';
  readonly challengesCompletionPopupBodyPart1 = 'Your ';
  /**
   * The middle of one sentence, to be emphasised on its own. The blanks around it sit in the
   * neighbours, 'Your ' and ' has been credited ...', so the three pieces can be joined directly.
   */
  readonly challengesCompletionPopupBodyHighlight = 'cash reward';
  readonly challengesCompletionPopupBodyPart2 =
    ' has been credited to your account. Keep playing to keep earning.';
  /**
   * A sentence of its own, unlike the three pieces before it, and without a blank in front.
   * Appended directly it would touch the full stop of the second part, so it needs a blank or a
   * new line.
   */
  readonly challengesCompletionPopupBodyPart3 = 'Come back tomorrow for new challenges.';
  readonly challengesCompletionPopupButton = 'Keep Playing';

  // Onboarding
  readonly onboardingDialogViewTitle = 'The #1 rewards program for Gamers!';
  readonly onboardingDialogViewSubtitle =
    'Welcome to Plinkora, play your favorite games and earn REAL MONEY!';
  readonly tutorialStep1Button = 'Ok';
  readonly onboardingScreenTitle = 'Make money by simply playing our games!';
  readonly loginScreenButtonTitle = 'make some money!';
  readonly byContinuingYouAgreeFirstPartTitle = 'By continuing you agree to our';
  readonly onboardingPrivacyPolicyTitle = 'Privacy Policy';
  /**
   * The linking word between the two document titles: 'By continuing you agree to our', 'Privacy
   * Policy', 'and', 'Terms & Conditions'. The titles are separate members so that each can be a
   * link; none of the four has a blank at its edges.
   */
  readonly byContinuingYouAgreeSecondPartTitle = 'and';
  readonly agreedToTermsAndConditionsTitle = 'Terms & Conditions';

  // Settings screen
  readonly settingsScreenSettingsBlocTitle = 'Settings';
  readonly settingsScreenAccountIdTitle = 'Account';
  readonly settingsScreenSuccessCopyAccountIdTitle = 'Your account id copied to clipboard';
  readonly settingsScreenPushNotificationsTitle = 'Push notifications';
  readonly settingsScreenDataPermissionTitle = 'Data permissions';
  readonly settingsScreenThemeTitle = 'Theme';
  readonly inviteFriendsSettingsActionTitle = 'Invite friends';
  readonly settingsScreenSupportAndPoliciesButtonTitle = 'Support and Policies';
  readonly settingsScreenContactUs = 'Contact Us';
  readonly settingsScreenPrivacyTitle = 'Privacy Policy';
  readonly settingsScreenTermsTitle = 'Terms and conditions';
  readonly settingsScreenLoyaltyTitle = 'Loyalty program rules';
  readonly settingsScreenVersionTitle = 'Version';

  // Account deletion dialogs
  readonly settingsScreenDeleteAccountAlertTitle = 'Delete “Plinkora” account?';
  readonly settingsScreenDeleteAccountAlertDescription =
    'By deleting your account, you won’t be able to revert this action. All your data and balance will be lost.';
  readonly settingsScreenDeleteAccountAlertConfirmTitle = 'Yes, delete';
  readonly settingsScreenDeleteAccountAlertCancelTitle = 'No, keep';
  readonly settingsScreenDeleteAccountAlertConfirmedTitle = 'Account has been deleted';

  // Invite friends screen
  readonly inviteFriendsScreenTitle = 'Invite friends to the app!';
  readonly inviteFriendsScreenButtonTitle = 'Share invite';
  readonly inviteFriendsScreenCopyLinkTitle = 'or copy link';
  readonly inviteFriendCopyState = 'Copy';
  readonly inviteFriendCopiedState = 'Copied';

  // Feedback screen
  readonly feedbackScreenTitle = 'Send Feedback';
  readonly feedbackScreenSubtitle = 'Tell us what you love about the app, or what we could do better.';
  readonly feedbackScreenTextFieldLabel = 'Label';
  readonly feedbackScreenSendButtonTitle = 'Send feedback';

  /**
   * A number goes through formatNumber and a string is inserted as it stands, so 25 and '25' both
   * give '+25%'. The plus and the percent sign are added in either case; a string must therefore
   * come without them, since '25%' would give '+25%%'.
   */
  switchGameStreakMultiplier(percentage: number | string): string {
    return `+${typeof percentage === 'number' ? formatNumber(percentage) : percentage}%`;
  }

  /**
   * English puts no words around the time, so it is handed back as received. Being a method, the
   * message still lets another locale wrap the time in text of its own. Formatting the time is the
   * caller's part.
   */
  switchGameStreakTimerTitle(time: string): string {
    return time;
  }

  /**
   * With 'en', 1 gives '1 more game' and 3 gives '3 more games'. The singular has its number
   * written out, while the plural takes it from count. Both forms are built before plural chooses,
   * so formatNumber also runs when the singular is used.
   */
  gamesScreenGamesRework2MoreGameText(count: number): string {
    return plural(this.localeName, count, '1 more game', `${formatNumber(count)} more games`);
  }

  /**
   * Neither form holds the number: with 'en', 1 gives 'New Game Unlocked!' and 2 gives 'New Games
   * Unlocked!'. A popup that should tell how many games there are has to show the count
   * separately.
   */
  gamesScreenGamesReworkNewGame(count: number): string {
    return plural(this.localeName, count, 'New Game Unlocked!', 'New Games Unlocked!');
  }

  /**
   * Gives just the right half of a 'points / maximum' display: 40000 becomes '/ 40000'. It starts
   * with the slash, so the gap after the current points has to come from the display. The digits
   * are not grouped, unlike the amounts written with a blank in the fixed texts.
   */
  homeLoyaltyProgressMoniesMaxValue(maximum: number): string {
    return `/ ${formatNumber(maximum)}`;
  }

  /**
   * The argument is ignored, which the underscore marks. Dropping the parameter would still
   * satisfy the interface, but a call that passes an argument on a value of this class type would
   * no longer compile. The text ends in a blank so that the remaining time can be set right behind
   * it.
   */
  rewardAdViewNewVideoTitle(_unused: string): string {
    return 'New video in ';
  }

  /**
   * The name is inserted unchanged, and no full stop closes the phrase, which lets a second part
   * such as playGameViewSecondPartDescription follow. There is no blank at the end, so the two
   * must be separated when shown together.
   */
  playGameAbTestViewFirstPartDescription(name: string): string {
    return `Play ${name}`;
  }

  /**
   * The number is printed as given, without an offset: 1 gives 'Step 1'. A caller counting from
   * zero has to add one first. The instruction of each step is a separate fixed text,
   * challengesTutorialStep1 to challengesTutorialStep3.
   */
  challengesTutorialStepNumber(step: number): string {
    return `Step ${formatNumber(step)}`;
  }

  /**
   * The pair 'PayPal' and '$50' gives 'The max amount for PayPal: $50'. Both parameters are
   * strings, so the compiler does not notice when they are swapped; the method comes first.
   */
  cashoutMaximumAmount(method: string, amount: string): string {
    return `The max amount for ${method}: ${amount}`;
  }

  /**
   * 'Cashout' and '$5' give 'Cashout $5'. The blank is added here and nothing is trimmed, so a
   * first text that already ends in one would leave two blanks on the button.
   */
  enterCashOutDataScreenCashoutButtonText(first: string, second: string): string {
    return `${first} ${second}`;
  }

  /**
   * For 500 the first line reads 'You earned a 500 monies bonus.' and the second 'Claim it now!'.
   * The noun has a single form, so no plural rule is applied. The bonus is a plain number and is
   * formatted here, whereas the payout amounts arrive as finished strings.
   */
  cashoutSuccessScreenBody2(bonus: number): string {
    return `You earned a ${formatNumber(bonus)} monies bonus.\nClaim it now!`;
  }

  /**
   * The amount is inserted as it stands, so currency sign and decimals are up to the caller: '$5'
   * gives 'The minimum cashout amount is $5 through PayPal.'. The payout method is written into
   * the sentence, while cashoutMaximumAmount takes it as a parameter.
   */
  fasterCashoutInstructionSecondRule(amount: string): string {
    return `The minimum cashout amount is ${amount} through PayPal.`;
  }

  /**
   * With 'en', 1 gives 'Day streak!' and 5 gives 'Days streak!'; the number itself has to be shown
   * beside the title. Like the other plural messages, the method reads this.localeName and so must
   * be called on the instance: passed on as a bare function it would throw.
   */
  dayStreakTitle(count: number): string {
    return plural(this.localeName, count, 'Day streak!', 'Days streak!');
  }

  /**
   * The number names a day and does not count days, so the noun stays singular and no plural rule
   * is needed: 3 gives 'Day 3'. No offset is added, so the first day has to be passed as 1.
   */
  dayStreakDay(day: number): string {
    return `Day ${formatNumber(day)}`;
  }

  /**
   * For 5 the result is '/ 5', with no blank in front. The progress texts of the single challenges
   * do begin with one, so the two kinds cannot be appended in the same way: '2' followed by this
   * text would read '2/ 5'.
   */
  challengesHeaderChallengesCount(count: number): string {
    return `/ ${formatNumber(count)}`;
  }

  /**
   * The leading blank lets the text follow the count directly: '3' and the result for 10 give '3 /
   * 10 levels completed'. The noun is fixed, so localeName plays no part, in contrast to
   * challengesItemProgressEnd.
   */
  challengesItemCompleted(goal: number): string {
    return ` / ${formatNumber(goal)} levels completed`;
  }

  /**
   * Takes the target, not the points reached, which the display puts in front: '120' and the
   * result for 500 give '120 / 500 points earned'.
   */
  challengesItemScoreCompleted(goal: number): string {
    return ` / ${formatNumber(goal)} points earned`;
  }

  /**
   * The goal is taken as minutes and printed without conversion: 20 gives ' / 20 mins played'. A
   * goal kept in seconds would have to be divided by 60 first, and the count in front has to be in
   * minutes too.
   */
  challengesItemMinsCompleted(goal: number): string {
    return ` / ${formatNumber(goal)} mins played`;
  }

  /**
   * The number is formatted outside plural, which chooses the noun alone, so the goal is printed
   * whichever form the rule picks: with 'en', 1 gives '1 level' and 10 gives '10 levels'. There is
   * no blank in front, as this states the goal by itself and is not appended to a count.
   */
  challengesItemProgressEnd(goal: number): string {
    return `${formatNumber(goal)} ${plural(this.localeName, goal, 'level', 'levels')}`;
  }

  /**
   * Built like the text for levels: with 'en', 1 gives '1 point' and 500 gives '500 points'. The
   * kind of challenge is not known here, so the caller has to pick the method that matches levels,
   * score or minutes.
   */
  challengesItemScoreProgressEnd(goal: number): string {
    return `${formatNumber(goal)} ${plural(this.localeName, goal, 'point', 'points')}`;
  }

  /**
   * With 'en', 1 gives '1 min' and 20 gives '20 mins'. The short form is inflected as well and
   * therefore goes through plural, while the timer unit minutesShortTitle is the same 'm' for
   * every number.
   */
  challengesItemMinsProgressEnd(goal: number): string {
    return `${formatNumber(goal)} ${plural(this.localeName, goal, 'min', 'mins')}`;
  }
}
