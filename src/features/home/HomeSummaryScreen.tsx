/*
 * Draws a reduced home tab from the view model and sends presses back to it. No view model data is
 * copied into state: each notification causes a redraw, and each render reads the fields again.
 * Gaining route focus starts the load, and errors come back through a callback that is filled only
 * while the screen is in use. The one thing the component owns is the countdown controller of the
 * reward card.
 */
import { useEffect, useState } from 'react';
import { reportUnawaited } from '../../core/LoggerHelper';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { useListenable } from '../../lib/useListenable';
import { useRouteFocusEffect } from '../../navigation/useRouteFocus';
import { Assets } from '../../ui/assets/Assets';
import { ElevatedButtonBig } from '../../ui/buttons/ElevatedButtonBig';
import { CountdownController } from '../../ui/countdown/CountdownController';
import { CountdownView } from '../../ui/countdown/CountdownView';
import { formatMinutesSeconds } from '../../ui/countdown/formatCountdown';
import { CircularProgress } from '../../ui/progress/CircularProgress';
import { useBaseScreen, useViewModelActions } from '../../ui/screen/BaseScreen';
import text from '../../ui/theme/text.module.css';
import styles from './HomeSummaryScreen.module.css';
import type { RedesignedHomeScreenViewModel } from './RedesignedHomeScreenViewModel';

/**
 * The home tab's first screen: the loader while the first load runs, then the balance with the
 * cash-out button, the loyalty points and the reward-ad card; load failures show as error snack bars. The full home
 * screen (cards, gauge, game list, dialogs) takes its place on the same view model.
 */
export function HomeSummaryScreen({ viewModel }: { viewModel: RedesignedHomeScreenViewModel }) {
  const { showErrorMessage } = useBaseScreen();
  // The prop stays the same object while its fields change, so without this subscription React
  // would see no reason to redraw.
  useListenable(viewModel);
  const l10n = useAppLocalizations();
  // The initializer function runs once, so the same controller serves every render; creating it
  // directly in the body would make a new one each time.
  const [rewardCountdown] = useState(() => new CountdownController());

  useEffect(() => {
    rewardCountdown.start();
    return () => rewardCountdown.stop();
  }, [rewardCountdown]);

  // The inner parameter shadows the prop, so the teardown clears the same object that was filled.
  // The full home screen's actions write to this field too, and it holds one function, so the two
  // are not meant to be mounted together.
  useViewModelActions(viewModel, (viewModel) => {
    viewModel.onShowError = showErrorMessage;
    return () => {
      viewModel.onShowError = null;
    };
  }, [showErrorMessage]);

  // Tied to route focus, not to mounting. The load is not awaited, and a rejection goes to the
  // reporter.
  useRouteFocusEffect(() => {
    viewModel.viewDidAppear().catch(reportUnawaited('Home load'));
  });

  // Above zero the card shows a countdown, otherwise the reward text. When the countdown finishes,
  // the view model notifies its listeners, this component redraws and the value is read again,
  // which is what swaps the one for the other.
  const seconds = viewModel.secondsToShowNextRewardAd;
  // Without a registered user the onboarding dialog covers the tab: nothing of the user's to show.
  const signedIn = viewModel.user !== undefined;
  // All three conditions must hold: a signed-in user with ads available still gets no card under
  // the simple first-time layout. Whether the reward is loaded is not among them; until it is, the
  // card stays with dimmed texts and a spinner.
  const showRewardCard = signedIn && viewModel.isAdsAvailable && !viewModel.isFtueSimpleUi;
  // The loader is tested before the user, so it shows during the first load even when a user is
  // already known. After that, a missing user leaves only the title.
  return (
    <div className={styles.page} data-testid="home-tab">
      <h1 className={`${text.bold22} ${styles.title}`}>{l10n.homeTabTitle}</h1>
      {viewModel.isFirstLoadRunning ? (
        <div className={styles.loader} data-testid="home-loader">
          <CircularProgress size={40} strokeWidth={4} color="var(--app-accent)" />
        </div>
      ) : signedIn ? (
        <>
          <ElevatedButtonBig
            onPressed={() => viewModel.cashoutPressed()}
            height={54}
            padding={{ left: 16, top: 0, right: 16, bottom: 12 }}
            child={
              <span className={text.bold16} data-testid="home-balance">
                {viewModel.earnedMoneyTitle}
                {'\u2003'}
                {l10n.homeCashoutButtonTitle}
              </span>
            }
          />
          <p className={`${text.medium14} ${styles.points}`} data-testid="home-points">
            {`${l10n.earnedMoniesViewCountTitle} ${viewModel.points} ${l10n.moniesTitle}`}
          </p>
          {showRewardCard ? (
            <button
              type="button"
              className={styles.rewardCard}
              onClick={() => viewModel.rewardAddPressed()}
              data-testid="home-reward-card"
            >
              <span className={styles.rewardIcon}>
                {Assets.images.videoPlayer.image({ width: 40, height: 40 })}
              </span>
              <span className={`${styles.rewardTexts} ${viewModel.isRewardLoaded ? '' : styles.dimmed}`}>
                <span className={text.bold16}>{l10n.rewardAdViewTitle}</span>
                <span className={`${text.regular14} ${styles.rewardSubtitle}`}>
                  {l10n.rewardAdViewSubTitle}
                </span>
              </span>
              <span className={`${text.bold14} ${styles.rewardAmount}`}>
                {seconds > 0 ? (
                  <CountdownView
                    controller={rewardCountdown}
                    seconds={seconds}
                    onFinished={() => viewModel.notifyListeners()}
                  >
                    {(left) => `${l10n.rewardAdViewNewVideoTitle('')}${formatMinutesSeconds(left)}`}
                  </CountdownView>
                ) : viewModel.isRewardButtonAmountAbTest ? (
                  l10n.rewardAdViewMoniesTitleAb
                ) : (
                  l10n.rewardAdViewMoniesTitle
                )}
              </span>
              {viewModel.isRewardLoaded ? null : (
                <span className={styles.spinner}>
                  <CircularProgress color="var(--app-accent)" />
                </span>
              )}
            </button>
          ) : null}
        </>
      ) : null}
    </div>
  );
}
