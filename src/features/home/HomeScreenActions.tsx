/*
 * Connects the home view model's screen callbacks to dialogs, sheets, a snack bar, countdowns and
 * scrolling. A setup function assigns the callbacks and returns a teardown that sets them to null;
 * in between, the view model calls them and the user's presses go back to its methods. Entries of
 * dialogs that are closed from outside are kept in one object shared by the callbacks, so a hide
 * acts on what the matching show stored. Promises nobody waits for end in reportUnawaited.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { locator } from '../../core/locator';
import { reportUnawaited } from '../../core/LoggerHelper';
import type { GameModel } from '../../data/models/GameModel';
import { NavigationService } from '../../navigation/NavigationService';
import type { NavigatorState } from '../../navigation/NavigatorState';
import { NavigatorStateHelper } from '../../navigation/NavigatorStateHelper';
import { useNavigator } from '../../navigation/useNavigator';
import { Assets } from '../../ui/assets/Assets';
import { NewChallengesDialogView } from '../../ui/challenges/NewChallengesDialogView';
import {
  animatedDialogOptions,
  blurredSheetOptions,
  homeDialogOptions,
  presentDialog,
  presentSheet,
} from '../../ui/dialog/DialogPresenter';
import type { ShownEntry } from '../../ui/dialog/DialogPresenter';
import { showPlayGameView } from '../../ui/games/RedesignedPlayGameView';
import { useBaseScreen, useViewModelActions } from '../../ui/screen/BaseScreen';
import { animateScrollTo, ensureVisible } from '../../ui/scroll/ensureVisible';
import { showFloatingSnackBar } from '../../ui/snackbar/showFloatingSnackBar';
import { RedesignedForceUpdateView } from '../../ui/status/RedesignedForceUpdateView';
import { useIsDarkPalette } from '../../ui/theme/useAppTheme';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import type { AppLocalizations } from '../../l10n/en';
import { NewGameUnlockedView } from './dialogs/NewGameUnlockedView';
import { PlayNowPopupView } from './dialogs/PlayNowPopupView';
import { RedesignedDailyStreakExplanationView } from './dialogs/RedesignedDailyStreakExplanationView';
import { RedesignedEarnedMoniesView } from './dialogs/RedesignedEarnedMoniesView';
import { RedesignedHowLoyaltyProgressWorksView } from './dialogs/RedesignedHowLoyaltyProgressWorksView';
import { rateStarSize, RedesignedRateView } from './dialogs/RedesignedRateView';
import { RedesignedRequestNotificationView } from './dialogs/RedesignedRequestNotificationView';
import { RedesignedRewardAdTimerView } from './dialogs/RedesignedRewardAdTimerView';
import styles from './HomeScreenActions.module.css';
import type { HomeOnboardingDialogModel } from './HomeViewModelState';
import type { HomeScreenParts } from './HomeScreenParts';
import type { RedesignedHomeScreenViewModel } from './RedesignedHomeScreenViewModel';
import type { HomeShowcase } from './showcase/HomeShowcase';

/** Shows the onboarding dialog for the onboarding the app made; the dialog is closed through the entry. */
export type OnboardingPresenter = (
  navigator: NavigatorState,
  onboarding: HomeOnboardingDialogModel,
  options: { readonly darkTheme: boolean },
) => ShownEntry | undefined;

const lowRatingSnackMs = 2000;
/**
 * Used by ownDialog when no inset is passed; the new-challenges dialog passes its own, 16 instead
 * of 24 at the sides.
 */
const ownDialogInset = { horizontal: 24, vertical: 50 };
const challengesDialogInset = { horizontal: 16, vertical: 50 };

/**
 * Looked up on each call, not when the module loads, so the navigation service needs to be
 * registered only by the time something is shown.
 */
const rootNavigator = (): NavigatorState => locator.get(NavigationService).rootNavigatorState;

/** The dialogs the screen shows at a time, each dismissed on the view model's request. */
interface ShownDialogs {
  /**
   * Entries stay here after their dialog closes, except the onboarding one, which is reset; a hide
   * may therefore call dismiss on an entry that is already closed.
   */
  rate?: ShownEntry;
  playGame?: ShownEntry;
  rewardAdTimer?: ShownEntry;
  notificationRequest?: ShownEntry;
  onboarding?: ShownEntry;
}

/**
 * Fills the view model's screen callbacks after the first frame and clears them when the screen
 * leaves: every dialog, sheet, snack bar and scroll it asks for. Returns the last load failure's
 * message, for the page to show in place of the games while no load runs.
 */
export function useHomeScreenActions(
  viewModel: RedesignedHomeScreenViewModel,
  parts: HomeScreenParts,
  showcase: HomeShowcase,
  presentOnboarding: OnboardingPresenter | undefined,
): string | null {
  const base = useBaseScreen();
  const tabNavigator = useNavigator();
  const l10n = useAppLocalizations();
  const dark = useIsDarkPalette();
  const current = useRef({ dark, l10n, presentOnboarding });
  // Has no dependency list, so it runs after every committed render. The long-lived callbacks read
  // theme, texts and presenter through the ref and get the latest values without being assigned
  // again.
  useEffect(() => {
    current.current = { dark, l10n, presentOnboarding };
  });
  const [lastError, setLastError] = useState<string | null>(null);

  useViewModelActions(
    viewModel,
    (vm) => {
      // Belongs to this run of the setup: the callbacks below share it through their closure, and
      // a later run starts with an empty one.
      const shown: ShownDialogs = {};
      // The theme is read when the dialog opens, so one already open keeps the options it was
      // given.
      const ownDialog = (content: ReactNode, inset = ownDialogInset, label?: string) =>
        presentDialog(rootNavigator(), content, homeDialogOptions(current.current.dark, inset, label));
      // The closed promise is used only to catch a failure, which would otherwise be an unhandled
      // rejection.
      const sheet = (content: ReactNode) =>
        presentSheet(rootNavigator(), content, blurredSheetOptions(false)).closed.catch(
          reportUnawaited('Home sheet'),
        );

      // The message goes two ways: to the base screen at once, and into state, from which the hook
      // returns it whenever no load is running.
      vm.onShowError = (message) => {
        base.showErrorMessage(message);
        setLastError(message);
      };
      // The points are read as the sheet opens; a later change does not reach the element already
      // handed over.
      vm.onShowEarnedMonies = () => void sheet(<RedesignedEarnedMoniesView points={vm.points} />);
      vm.onShowLoyaltyExplanation = () => void sheet(<RedesignedHowLoyaltyProgressWorksView />);
      vm.onShowDailyStreakExplanation = () => void sheet(<RedesignedDailyStreakExplanationView />);

      vm.onShowRateView = () => {
        // Measured once per opening, so resizing the window does not change the stars of an open
        // dialog.
        const starSize = rateStarSize(window.innerWidth);
        vm.didShowRateView();
        const rate = presentDialog(
          rootNavigator(),
          <RedesignedRateView starSize={starSize} onSubmit={(rating) => vm.submitRatingPressed(rating)} />,
          animatedDialogOptions(false, current.current.l10n.rateViewTitle),
        );
        shown.rate = rate;
        // Tied to the closed promise and not to onHideRateView, so the view model hears of the
        // closing whichever side caused it. An error thrown by didHideRateView ends in the same
        // catch.
        rate.closed.then(() => vm.didHideRateView()).catch(reportUnawaited('Rate dialog'));
      };
      vm.onHideRateView = () => shown.rate?.dismiss();
      vm.onShowLowRatingResponse = () => {
        showFloatingSnackBar(
          tabNavigator.overlay,
          <LowRatingResponse l10n={current.current.l10n} />,
          lowRatingSnackMs,
        );
      };

      // No entry is kept because no callback here hides this sheet; the update button only informs
      // the view model.
      vm.onShowForceUpdate = () => {
        presentSheet(
          rootNavigator(),
          <RedesignedForceUpdateView onUpdatePressed={() => vm.updateAppPressed()} />,
          blurredSheetOptions(true, current.current.l10n.forceUpdateViewTitle),
        ).closed.catch(reportUnawaited('Force-update sheet'));
      };

      vm.onShowPlayGame = (game, applicationId) => {
        // An earlier play dialog is dismissed first, since the slot holds a single entry and
        // overwriting it would leave the old dialog out of reach of onHidePlayGame.
        shown.playGame?.dismiss();
        shown.playGame = showPlayGameView(rootNavigator(), game, applicationId, (id) => {
          vm.redirectToGameView(id).catch(reportUnawaited('Opening a game'));
        });
      };
      vm.onHidePlayGame = () => shown.playGame?.dismiss();

      vm.onShowNewGamesUnlocked = (games) => {
        // During the tutorial the request is dropped, not queued: nothing here shows the dialog
        // later.
        if (vm.needToShowTutorial) return;
        showNewGamesUnlocked(vm, parts, games, ownDialog);
      };

      vm.onStartShowcase = () => showcase.requestStart();

      // Both buttons only report to the view model. The entry is stored so that
      // onHideNotificationRequest can close the dialog afterwards.
      vm.onShowNotificationRequest = () => {
        shown.notificationRequest = presentDialog(
          rootNavigator(),
          <RedesignedRequestNotificationView
            onAllow={() => vm.allowNotificationsPressed()}
            onSkip={() => vm.skipNotificationsPremissionsPressed()}
          />,
          animatedDialogOptions(false, current.current.l10n.requestNotificationViewTitle),
        );
      };
      vm.onHideNotificationRequest = () => shown.notificationRequest?.dismiss();

      vm.onShowRewardAdTimer = () => {
        // Read once as the starting value; the dialog counts on from it with its own controller.
        // This dialog goes on the tab's navigator, while the others here go on the root one.
        const seconds = vm.secondsToShowNextRewardAd;
        shown.rewardAdTimer = presentDialog(
          tabNavigator,
          <RedesignedRewardAdTimerView
            seconds={seconds}
            controller={parts.rewardAdTimerCountdown}
            onOk={() => vm.okPressedOnRewardAdTimerView()}
            onFinished={() => vm.rewardTimerFinishedOnTimerView()}
          />,
          animatedDialogOptions(false, current.current.l10n.timerViewTitle),
        );
        // Comes after the entry is stored, so a hide requested from within this call already finds
        // the dialog.
        vm.rewardTimerViewDidShow();
      };
      vm.onHideRewardAdTimer = () => shown.rewardAdTimer?.dismiss();
      // This is a different controller from the one given to the timer dialog, so pausing here
      // leaves that dialog's countdown alone.
      vm.onPauseRewardCountdown = () => parts.rewardCountdown.stop();
      vm.onResumeRewardCountdown = () => parts.rewardCountdown.start();

      vm.onShowOnboardingDialog = (onboarding) => {
        vm.setIsOnboardingDialogShown();
        // Without a presenter the result is undefined, and finishing the onboarding then has
        // nothing to dismiss but still starts the load.
        shown.onboarding = current.current.presentOnboarding?.(rootNavigator(), onboarding, {
          darkTheme: current.current.dark,
        });
      };
      vm.onOnboardingFinished = () => {
        // The load is started but not awaited, so the dialog closes without waiting for it.
        vm.viewDidAppear().catch(reportUnawaited('Home load after the onboarding'));
        // Only the onboarding dialog closes; nothing else on the root navigator is popped in its place.
        shown.onboarding?.dismiss();
        // Forgetting the entry keeps a second finish from dismissing it again.
        shown.onboarding = undefined;
      };

      vm.onShowFtuePlayNowPopup = () => {
        const first = vm.getTopEarnersGames[0];
        // With no top-earning game there is nothing to offer, so no popup opens.
        if (!first) return;
        const popup = ownDialog(
          <PlayNowPopupView
            imageUrl={first.background?.medium ?? ''}
            currencySymbol={vm.currencySymbol}
            onClose={() => popup.dismiss()}
            onPlay={() => {
              // The popup is dismissed before the game flow starts, so anything that flow shows
              // does not open above it.
              popup.dismiss();
              vm.playGamePressed(first.applicationId ?? '').catch(reportUnawaited('First game tap'));
            }}
          />,
        );
      };

      vm.onScrollGamesIntoView = () => {
        const list = parts.gameList.element;
        // The slot is read at the time of the request. A list that is missing or no longer in the
        // document is skipped without an error.
        if (list?.isConnected) ensureVisible(list, 1).catch(reportUnawaited('Scroll to the games'));
      };

      vm.onShowNewChallengesDialog = () => {
        ownDialog(
          <NewChallengesDialogView
            onStart={() => {
              // The start button does not use this dialog's own entry: the root navigator is
              // popped first, and only then is the view model told to show the challenges.
              NavigatorStateHelper.popToRoot(rootNavigator());
              vm.viewActiveChallengesPressed();
            }}
          />,
          challengesDialogInset,
          current.current.l10n.newChallengesDialogTitle,
        );
      };

      // Each callback assigned above needs its line here, or the view model would go on calling
      // into a screen that has left. Open dialogs are not dismissed by this step.
      return () => {
        vm.onShowError = null;
        vm.onShowEarnedMonies = null;
        vm.onShowLoyaltyExplanation = null;
        vm.onShowDailyStreakExplanation = null;
        vm.onShowRateView = null;
        vm.onHideRateView = null;
        vm.onShowLowRatingResponse = null;
        vm.onShowForceUpdate = null;
        vm.onShowPlayGame = null;
        vm.onHidePlayGame = null;
        vm.onShowNewGamesUnlocked = null;
        vm.onStartShowcase = null;
        vm.onShowNotificationRequest = null;
        vm.onHideNotificationRequest = null;
        vm.onShowRewardAdTimer = null;
        vm.onHideRewardAdTimer = null;
        vm.onPauseRewardCountdown = null;
        vm.onResumeRewardCountdown = null;
        vm.onShowOnboardingDialog = null;
        vm.onOnboardingFinished = null;
        vm.onShowFtuePlayNowPopup = null;
        vm.onScrollGamesIntoView = null;
        vm.onShowNewChallengesDialog = null;
      };
    },
    [parts, showcase, base, tabNavigator],
  );

  // While a load runs, the last failure is not shown: the load may end it.
  return viewModel.isLoading ? null : lastError;
}

/**
 * The new-games dialog. Its play button closes it, then: under variant 1 with one game that game's
 * play flow, with several the locked-games card (or the page's end) scrolled into view; under
 * variant 2 or 4 their own play flow with the first game.
 */
function showNewGamesUnlocked(
  vm: RedesignedHomeScreenViewModel,
  parts: HomeScreenParts,
  games: readonly GameModel[],
  ownDialog: (content: ReactNode) => ShownEntry,
): void {
  const applicationId = games[0]?.applicationId ?? '';
  const dialog = ownDialog(
    <NewGameUnlockedView
      games={games}
      onClose={() => dialog.dismiss()}
      onPlay={() => {
        dialog.dismiss();
        // The promise passed in is already running; this only attaches the failure report.
        const play = (run: Promise<void>) => run.catch(reportUnawaited('New game play'));
        // Rework 1 is tested first and wins if both flags are set. With rework 1 false and rework
        // 2 true, the press runs playNowRework2Pressed; with both false, playNowRework4Pressed.
        if (!vm.isGameListRework1AbTest) {
          play(
            vm.isGameListRework2AbTest
              ? vm.playNowRework2Pressed(applicationId)
              : vm.playNowRework4Pressed(applicationId),
          );
        } else if (games.length === 1) {
          play(vm.playNowRework1Pressed(applicationId));
        } else {
          // Both slots are read on the press, not when the dialog opens, because the page may have
          // changed in the meantime. The end of the page is the content height less the visible
          // height: 2000 and 700 give a scroll position of 1300. With neither element present the
          // dialog just closes. An empty game list would also take this branch.
          const locked = parts.lockedGames.element;
          const scroller = parts.scroller.element;
          if (locked?.isConnected) play(ensureVisible(locked, 1));
          else if (scroller) play(animateScrollTo(scroller, scroller.scrollHeight - scroller.clientHeight));
        }
      }}
    />,
  );
}

/**
 * Gets its texts as a prop, so the snack bar keeps the language in use when it was shown.
 */
function LowRatingResponse({ l10n }: { l10n: AppLocalizations }) {
  return (
    <span className={styles.lowRating}>
      {Assets.images.filledStar.image({ width: 24, height: 24 })}
      <span className={styles.lowRatingText}>{l10n.lowFeedbackResponseTitle}</span>
    </span>
  );
}
