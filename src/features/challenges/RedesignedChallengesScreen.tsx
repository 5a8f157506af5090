/*
 * Shows the challenges held by a view model and connects that model to dialogs, focus and a
 * ticker. The view model notifies, the screen renders again, and each challenge is turned into an
 * action that decides both the label and the tap handler of its button. Dialog callbacks and the
 * ticker are attached while the screen is mounted and taken off again on cleanup.
 */
import { useEffect } from 'react';
import { locator } from '../../core/locator';
import { CrashReporting } from '../../platform/CrashReporting';
import type { ChallengeModel } from '../../data/models/ChallengeModel';
import { ChallengeType } from '../../data/models/ChallengeType';
import { useListenable } from '../../lib/useListenable';
import { NavigationService } from '../../navigation/NavigationService';
import { showDialog } from '../../navigation/showDialog';
import { useRouteFocusEffect } from '../../navigation/useRouteFocus';
import { TitledAppBar } from '../../ui/appbar/TitledAppBar';
import { NewChallengesDialogView } from '../../ui/challenges/NewChallengesDialogView';
import { useViewModelActions } from '../../ui/screen/BaseScreen';
import { useLocalizationsHandOver } from '../../ui/screen/useLocalizationsHandOver';
import { challengeActionLabel, challengeItemAction } from './challengeItemAction';
import type { ChallengeAction } from './challengeItemAction';
import layout from '../../ui/screen/screenLayout.module.css';
import styles from './RedesignedChallengesScreen.module.css';
import type { RedesignedChallengesScreenViewModel } from './RedesignedChallengesScreenViewModel';
import { ChallengeItem } from './views/ChallengeItem';
import { ChallengesCompleteState } from './views/ChallengesCompleteState';
import { ChallengesCompletionPopup } from './views/ChallengesCompletionPopup';
import { ChallengesEmptyState } from './views/ChallengesEmptyState';
import { ChallengesHeader } from './views/ChallengesHeader';

/** An install that fails is recorded as an uncaught failure would be; nothing is shown. */
function recordInstallFailure(error: unknown): void {
  // A thrown value that is not an `Error` has no stack, so none is sent. The empty catch keeps a
  // failing report from becoming an unhandled rejection of its own.
  CrashReporting.instance
    .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: true })
    .catch(() => undefined);
}

/**
 * Returns the handler without running it. The action is fixed at render time, so a change in the
 * challenge or in what is installed takes effect with the next render.
 */
function tapOf(
  viewModel: RedesignedChallengesScreenViewModel,
  action: ChallengeAction,
  challenge: ChallengeModel,
) {
  switch (action) {
    case 'collect':
      return () => void viewModel.collectChallengePressed(challenge);
    // Continuing and playing differ in the button label only; both start the game the same way.
    case 'continue':
    case 'play':
      return () => void viewModel.playGamePressed(challenge);
    case 'install':
      // An install can fail, for instance when its link is refused, so the rejection is caught
      // here and passed on for recording.
      return () => {
        viewModel.installGamePressed(challenge).catch(recordInstallFailure);
      };
  }
}

/** The challenges tab: the header card, then the challenges, the empty state or the complete state. */
export function RedesignedChallengesScreen({
  viewModel,
}: {
  viewModel: RedesignedChallengesScreenViewModel;
}) {
  const l10n = useLocalizationsHandOver(viewModel);
  // Subscribes the component to the view model. The values below are read straight from it on each
  // render, so without this the list and the counts would not follow its changes.
  useListenable(viewModel);

  useViewModelActions(viewModel, (viewModel) => {
    const root = () => locator.get(NavigationService).rootNavigatorState;
    viewModel.onShowNewChallengesDialog = () => {
      // Kept in a constant so the dialog is removed from the same navigator it was shown on. The
      // button handler can refer to `dialog` because it runs on a tap, after `showDialog` has
      // returned.
      const navigator = root();
      const dialog = showDialog(
        navigator,
        <NewChallengesDialogView onStart={() => navigator.removeRoute(dialog.route)} />,
      );
    };
    viewModel.onShowCompletionPopup = () => {
      const navigator = root();
      const dialog = showDialog(
        navigator,
        <ChallengesCompletionPopup
          onButton={() => {
            // The dialog goes first, so that `onPlayGames` acts on the screen beneath and not
            // under an open popup. That callback is set elsewhere and may be absent, hence the
            // optional call.
            navigator.removeRoute(dialog.route);
            viewModel.onPlayGames?.();
          }}
        />,
      );
    };
    // Without this, a view model that outlives the screen could still open dialogs on behalf of an
    // unmounted component.
    return () => {
      viewModel.onShowNewChallengesDialog = undefined;
      viewModel.onShowCompletionPopup = undefined;
    };
  });
  // Start and stop are paired, so the ticker runs only while the screen is mounted; a different
  // view model stops the old ticker before starting the new one.
  useEffect(() => {
    viewModel.startTicker();
    return () => viewModel.stopTicker();
  }, [viewModel]);
  // Runs on route focus and not just on mount, so coming back from another page informs the view
  // model again.
  useRouteFocusEffect(() => void viewModel.viewDidAppear());

  const seconds = viewModel.countdownSeconds;
  const challenges = viewModel.challenges;
  let list;
  // Tested before the empty list, so a finished set shows the complete state whether or not any
  // challenges remain in the list.
  if (viewModel.areAllChallengesCompleted) {
    list = (
      <ChallengesCompleteState
        countdownController={viewModel.countdownController}
        countdownSeconds={seconds}
        onPlay={() => viewModel.onPlayGames?.()}
      />
    );
  } else if (challenges.length === 0) {
    list = <ChallengesEmptyState />;
  } else {
    // The id serves as key where there is one; `index-2`, for example, stands in for a third
    // challenge without an id. Such a key follows the position, not the challenge.
    list = challenges.map((challenge, index) => {
      // Worked out once per item and used for both `buttonLabel` and `onTap`, so the button cannot
      // say one thing and do another.
      const action = challengeItemAction(challenge, viewModel.isGameInstalled(challenge));
      const game = challenge.game;
      return (
        <ChallengeItem
          key={challenge.id ?? `index-${index}`}
          logoUrl={game.logo?.small ?? ''}
          gameName={game.name ?? ''}
          currentValue={challenge.currentValue}
          targetValue={challenge.targetValue}
          type={challenge.type ?? ChallengeType.completeLevels}
          isCollected={challenge.isCollected === true}
          isReadyToCollect={challenge.isChallengeReadyToCollect}
          progress={challenge.progressPercentage}
          buttonLabel={challengeActionLabel(action, l10n)}
          onTap={tapOf(viewModel, action, challenge)}
        />
      );
    });
  }

  // The header stays above all three variants of the list. Its help button opens the same dialog
  // as the view model does, through a callback that exists only while the actions above are
  // attached.
  return (
    <div className={layout.page} data-testid="challenges-tab">
      <TitledAppBar title={l10n.challengesScreenTitle} />
      <div className={layout.scroll}>
        <ChallengesHeader
          collectedCount={viewModel.collectedChallengesCount}
          totalCount={viewModel.totalChallengesCount}
          countdownSeconds={seconds}
          subtitle={viewModel.headerSubtitle}
          areAllCompleted={viewModel.areAllChallengesCompleted}
          countdownController={viewModel.countdownController}
          onCountdownFinished={() => viewModel.onChallengesTimerFinished()}
          onHelp={() => viewModel.onShowNewChallengesDialog?.()}
        />
        <div className={styles.listArea}>{list}</div>
        <div className={styles.end} />
      </div>
    </div>
  );
}
