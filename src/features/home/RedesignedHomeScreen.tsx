/*
 * Turns the view model's state into a scrolled list of cards with a tour overlay above it. The
 * outer component makes the long-lived helpers once per mount, starts and stops them in effects,
 * and passes them to useHomeScreenActions and the page. The page asks homeRows for an ordered list
 * of row names, and each name is then drawn as one card. State flows down as props, while taps go
 * straight to view model methods, whose notifications draw the screen again. A visibility focus of
 * the page runs the view model's viewDidAppear.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode, RefCallback } from 'react';
import { log, reportUnawaited } from '../../core/LoggerHelper';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { useListenable } from '../../lib/useListenable';
import { SessionReplayMask } from '../../platform/analytics/SessionReplayMask';
import { ElevatedButtonBig } from '../../ui/buttons/ElevatedButtonBig';
import type { CountdownController } from '../../ui/countdown/CountdownController';
import { ensureVisible } from '../../ui/scroll/ensureVisible';
import text from '../../ui/theme/text.module.css';
import { useIsDarkPalette } from '../../ui/theme/useAppTheme';
import { TourOverlay } from '../../ui/tour/TourOverlay';
import { useVisibilityFocus } from '../../ui/visibility/useVisibilityFocus';
import { useHomeScreenActions } from './HomeScreenActions';
import { HomeLoader } from './HomeLoader';
import { makeParts } from './HomeScreenParts';
import type { OnboardingPresenter } from './HomeScreenActions';
import { homeRows } from './homeRows';
import type { HomeRow } from './homeRows';
import styles from './RedesignedHomeScreen.module.css';
import type { RedesignedHomeScreenViewModel } from './RedesignedHomeScreenViewModel';
import { useScreenWidth } from './screenWidth';
import { HomeShowcase } from './showcase/HomeShowcase';
import { RedesignedTutorialCashoutView } from './showcase/RedesignedTutorialCashoutView';
import { RedesignedTutorialGamesView } from './showcase/RedesignedTutorialGamesView';
import { RedesignedTutorialMoniesView } from './showcase/RedesignedTutorialMoniesView';
import { AdvertisingIdContainer } from './views/AdvertisingIdContainer';
import { ChallengesContainer } from './views/ChallengesContainer';
import { DailyStreakCard } from './views/DailyStreakCard';
import { FtueFirstGameCard } from './views/FtueFirstGameCard';
import { HomeAppBar } from './views/HomeAppBar';
import { HomeGamesSection } from './views/HomeGamesSection';
import { LockedGamesContainer } from './views/LockedGamesContainer';
import { LoyaltyGaugeCard } from './views/LoyaltyGaugeCard';
import { ProgressBarFullButton } from './views/ProgressBarFullButton';
import { RedesignedRewardAdView } from './views/RedesignedRewardAdView';
import { SwitchGameStreakWidget } from './views/SwitchGameStreakWidget';

interface Props {
  readonly viewModel: RedesignedHomeScreenViewModel;
  /** Opens the onboarding dialog for the view model's onboarding (the app makes both). */
  readonly presentOnboarding?: OnboardingPresenter;
}

/**
 * The home tab: the top bar, the coins booster, the loyalty gauge, the balance with the cash-out
 * button, the challenges, reward-ad and daily streak cards and the games, in the order the A/B tests
 * give; the first-run showcase runs over it. Everything it shows is read from the view model, and
 * everything the view model asks of it arrives through the callbacks it installs.
 */
export function RedesignedHomeScreen({ viewModel, presentOnboarding }: Props) {
  // The view model is one mutable object that is read during render, so its changes reach the
  // screen only through this subscription.
  useListenable(viewModel);
  const l10n = useAppLocalizations();
  const dark = useIsDarkPalette();
  // The lazy initializer keeps one set of element holders and countdowns for the whole mount. The
  // effects below depend on that identity: a new set on each render would stop and restart the
  // countdowns each time.
  const [parts] = useState(makeParts);
  // Made once from the first render's props, so the view model must stay the same for as long as
  // the screen is mounted.
  const [showcase] = useState(() => {
    // The type is written out because the tooltip closure refers to `made` inside its own
    // initializer. The targets are functions because the rows have no elements yet at this point.
    // Their order fixes the step indexes that `tutorialTooltip` relies on: 0 games, 1 loyalty
    // card, 2 cash-out button.
    const made: HomeShowcase = new HomeShowcase(
      viewModel,
      [() => parts.gamesSection.element, () => parts.loyaltyCard.element, () => parts.cashoutButton.element],
      {
        renderTooltip: (index) => tutorialTooltip(index, viewModel, made),
        scrollIntoView: (target, alignment) => ensureVisible(target, alignment),
      },
    );
    return made;
  });
  // The tour has listeners of its own; listening here draws the screen again when the tour
  // changes, so that the step read next is current.
  useListenable(showcase.tour);
  const step = showcase.step;

  // Attached in an effect and not in the initializer above, because React can run an initializer
  // for a render that it never commits. Here each attach has its matching detach.
  useEffect(() => {
    showcase.attach();
    return () => showcase.detach();
  }, [showcase]);

  useEffect(() => {
    parts.loyaltyCountdown.start();
    parts.rewardCountdown.start();
    return () => {
      parts.loyaltyCountdown.stop();
      parts.rewardCountdown.stop();
      // This countdown is not started with the other two, but it is stopped with them, so that one
      // still running does not outlive the screen.
      parts.rewardAdTimerCountdown.stop();
    };
  }, [parts]);

  // Passes the long-lived helpers on and gets back the last error message, which the loading row
  // shows.
  const lastError = useHomeScreenActions(viewModel, parts, showcase, presentOnboarding);
  const width = useScreenWidth();

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render. Until the width is above 0 the page is not mounted, so its focus hook cannot call
  // `viewDidAppear` and the row refs have no elements.
  if (width <= 0) return <div className={styles.waiting} />;
  return (
    <HomePage
      viewModel={viewModel}
      rewardCountdown={parts.rewardCountdown}
      loyaltyCountdown={parts.loyaltyCountdown}
      scrollerRef={parts.scroller.attach}
      loyaltyCardRef={parts.loyaltyCard.attach}
      cashoutButtonRef={parts.cashoutButton.attach}
      gamesSectionRef={parts.gamesSection.attach}
      gameListRef={parts.gameList.attach}
      lockedGamesRef={parts.lockedGames.attach}
      showcaseStep={step}
      lastError={lastError}
      overlay={
        <TourOverlay
          controller={showcase.tour}
          backdropColor={dark ? 'rgba(173, 214, 182, 0.4)' : 'rgba(20, 41, 25, 0.6)'}
        />
      }
      label={l10n.homeTabTitle}
    />
  );
}

/** The tooltip of a step of the showcase, with its buttons on the showcase's actions. */
function tutorialTooltip(
  index: number,
  viewModel: RedesignedHomeScreenViewModel,
  showcase: HomeShowcase,
): ReactNode {
  const icons = viewModel.isFtueTutorialIconsAbTest;
  // The first step has no way back, so its view gets only a next action.
  if (index === 0)
    return <RedesignedTutorialGamesView icons={icons} onNext={() => showcase.advanceFromGames()} />;
  // Next can be disabled on this step; the flag is read from the showcase each time the tooltip is
  // drawn.
  if (index === 1)
    return (
      <RedesignedTutorialMoniesView
        icons={icons}
        nextEnabled={showcase.isMoniesNextEnabled}
        onNext={() => showcase.moniesNextPressed()}
        onBack={() => showcase.back()}
      />
    );
  // Takes index 2 and whatever else is neither 0 nor 1, so a further showcase target would need a
  // branch of its own above.
  return (
    <RedesignedTutorialCashoutView
      icons={icons}
      onFinish={() => showcase.finish()}
      onBack={() => showcase.back()}
    />
  );
}

/** Where the rows' elements are kept for the screen's callbacks. */
interface RowRefs {
  /**
   * React calls these with the element once its row mounts. A row that homeRows leaves out never
   * delivers one, so code using the holders has to allow for an absent element.
   */
  readonly loyaltyCardRef: RefCallback<HTMLDivElement>;
  readonly cashoutButtonRef: RefCallback<HTMLDivElement>;
  readonly gamesSectionRef: RefCallback<HTMLElement>;
  readonly gameListRef: RefCallback<HTMLDivElement>;
  readonly lockedGamesRef: RefCallback<HTMLDivElement>;
}

/**
 * The two countdowns that cards draw. The third one, for the timer dialog, is not passed down to
 * the rows.
 */
interface RowCountdowns {
  readonly rewardCountdown: CountdownController;
  readonly loyaltyCountdown: CountdownController;
}

interface PageProps extends RowRefs, RowCountdowns {
  readonly viewModel: RedesignedHomeScreenViewModel;
  readonly scrollerRef: RefCallback<HTMLDivElement>;
  readonly showcaseStep: number | null;
  /**
   * As long as this is null the loading row keeps showing the loader, even when no load is
   * running.
   */
  readonly lastError: string | null;
  readonly overlay: ReactNode;
  readonly label: string;
}

/**
 * The rest parameter gathers the refs and countdowns, which go to each row unchanged; the page
 * itself uses none of them.
 */
function HomePage({
  viewModel,
  scrollerRef,
  showcaseStep,
  lastError,
  overlay,
  label,
  ...rowParts
}: PageProps) {
  const page = useRef<HTMLDivElement>(null);
  useVisibilityFocus(page, {
    onGained: () => {
      // Nothing awaits this promise, so a failure has to be caught here or it would become an
      // unhandled rejection.
      viewModel.viewDidAppear().catch(reportUnawaited('Home load'));
    },
    onLost: () => log.info('The home tab lost the focus'),
  });
  const hasGames = viewModel.topEarnersGames.length > 0;
  // The choice and order of the rows depend on these plain values alone. A new condition for a row
  // therefore has to be read here and passed in as a further field.
  const rows = homeRows({
    isSwitchGameStreakAbTest: viewModel.isSwitchGameStreakAbTest,
    isFtueFirstGameAbTest: viewModel.isFtueFirstGameAbTest,
    hasGames,
    needToShowTutorial: viewModel.needToShowTutorial,
    isNeedToShowProgressBarFullButton: viewModel.isNeedToShowProgressBarFullButton,
    isSimpleUi: viewModel.isFtueSimpleUi,
    isNeedToShowChallengesContainer: viewModel.isNeedToShowChallengesContainer,
    isUserReachedMaximumBalance: viewModel.isUserReachedMaximumBalance,
    advertisingIdLimitTrackingEnabled: viewModel.advertisingIdLimitTrackingEnabled,
    isFtueRewardButtonVariantAAbTest: viewModel.isFtueRewardButtonVariantAAbTest,
    isFtueRewardButtonVariantBAbTest: viewModel.isFtueRewardButtonVariantBAbTest,
    isAdsAvailable: viewModel.isAdsAvailable,
    isNeedToShowLockedGames: viewModel.isNeedToShowLockedGames,
  });
  // A row's key joins its name and index, which keeps repeated names such as gap apart. A card
  // moving from index 3 to 4 thus gets a new key and is mounted afresh, losing its local state.
  // The overlay lies beside the scroller, so it does not move with the rows.
  return (
    <div ref={page} className={styles.screen} data-testid="home-tab" aria-label={label}>
      <div ref={scrollerRef} className={styles.scroll} data-testid="home-scroll">
        {rows.map((row, index) => (
          <HomeRowView
            key={`${row}-${index}`}
            row={row}
            viewModel={viewModel}
            {...rowParts}
            showcaseStep={showcaseStep}
            lastError={lastError}
          />
        ))}
      </div>
      {overlay}
    </div>
  );
}

interface RowProps extends RowRefs, RowCountdowns {
  readonly row: HomeRow;
  readonly viewModel: RedesignedHomeScreenViewModel;
  readonly showcaseStep: number | null;
  readonly lastError: string | null;
}

/**
 * Maps one row name to its card. There is no default branch, so a name without a case draws
 * nothing.
 */
function HomeRowView({
  row,
  viewModel,
  showcaseStep,
  lastError,
  rewardCountdown,
  loyaltyCountdown,
  loyaltyCardRef,
  cashoutButtonRef,
  gamesSectionRef,
  gameListRef,
  lockedGamesRef,
}: RowProps): ReactNode {
  const l10n = useAppLocalizations();
  switch (row) {
    case 'gap':
      return <div className={styles.gap} />;
    case 'endGap':
      return <div className={styles.endGap} />;
    case 'appBar':
      return (
        <HomeAppBar
          onInvite={() => viewModel.inviteFriendTopBannerPressed()}
          onSettings={() => viewModel.settingsPressed()}
        />
      );
    case 'switchGameStreak':
      return (
        <div className={styles.inset}>
          <SwitchGameStreakWidget
            level={viewModel.switchGameStreakLevel}
            endsAt={viewModel.switchGameStreakTimerEndsAt}
            onTap={() => {}}
            onTimerFinished={() => {
              viewModel.switchGameStreakTimerDidFinish().catch(reportUnawaited('Switch streak reload'));
            }}
          />
        </div>
      );
    case 'ftueFirstGame': {
      // This row needs at least one game, because the first entry is read unchecked and its
      // `applicationId` is used on a tap.
      const first = viewModel.topEarnersGames[0];
      return (
        <FtueFirstGameCard
          game={first}
          onTap={() => {
            viewModel.playGamePressed(first.applicationId ?? '').catch(reportUnawaited('First game tap'));
          }}
        />
      );
    }
    case 'loyalty':
      return (
        <LoyaltyGaugeCard
          viewModel={viewModel}
          countdown={loyaltyCountdown}
          showcaseStep={showcaseStep}
          cardRef={loyaltyCardRef}
        />
      );
    case 'progressBarFull':
      return <ProgressBarFullButton onTap={() => viewModel.progressBarFullButtonPressed()} />;
    case 'cashout':
      // The ref sits on the wrapper, which is the element the last showcase step points at. Inside
      // the button only the amount is within the replay mask; the title stays outside it.
      return (
        <div ref={cashoutButtonRef} className={styles.cashout}>
          <ElevatedButtonBig
            onPressed={() => viewModel.cashoutPressed()}
            height={54}
            padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
            child={
              <span className={`${text.bold16} ${styles.cashoutLabel}`} data-testid="home-balance">
                <SessionReplayMask>
                  <span data-testid="home-balance-amount">{viewModel.earnedMoneyTitle}</span>
                </SessionReplayMask>
                <span className={styles.cashoutGap} />
                {l10n.homeCashoutButtonTitle}
              </span>
            }
          />
        </div>
      );
    case 'challenges':
      return (
        <ChallengesContainer
          completed={viewModel.completedChallengesCount}
          total={viewModel.challengesCount}
          onStart={() => viewModel.challengesPressed()}
        />
      );
    case 'maximumBalance':
      return <p className={`${text.semiBold16} ${styles.notice}`}>{l10n.userReachedMaximumBalanceText}</p>;
    case 'advertisingId':
      return (
        <AdvertisingIdContainer
          onDismiss={() => viewModel.dismissAdvertisingBannerPressed()}
          onSettings={() => {
            viewModel.goToSettingsAdvertisingBannerPressed().catch(reportUnawaited('Ad settings'));
          }}
        />
      );
    // When the countdown ends, the card makes the view model notify its listeners. That draws the
    // row again, and the seconds to the next ad are read anew instead of keeping the value from
    // the previous render.
    case 'rewardAd':
      return (
        <div className={styles.inset}>
          <RedesignedRewardAdView
            onTap={() => viewModel.rewardAddPressed()}
            amountTitle={
              viewModel.isRewardButtonAmountAbTest
                ? l10n.rewardAdViewMoniesTitleAb
                : l10n.rewardAdViewMoniesTitle
            }
            secondsToNextAd={viewModel.secondsToShowNextRewardAd}
            countdownController={rewardCountdown}
            onTimerFinished={() => viewModel.notifyListeners()}
            isLoaded={viewModel.isRewardLoaded}
          />
        </div>
      );
    case 'dailyStreak':
      return (
        <DailyStreakCard
          progress={viewModel.streakProgress}
          steps={viewModel.filteredStreakDays}
          streakDays={viewModel.streakDays}
          dayStreak={viewModel.dayStreak}
          onTap={() => viewModel.dailyStreakPressed()}
        />
      );
    case 'games':
      return <HomeGamesSection viewModel={viewModel} sectionRef={gamesSectionRef} listRef={gameListRef} />;
    case 'lockedGames':
      return <LockedGamesContainer games={viewModel.lockedGames} cardRef={lockedGamesRef} />;
    case 'loading':
      // The message appears only when no load is running and an error is known. A retry brings the
      // loader back even though the old message is still set.
      return viewModel.isLoading || lastError === null ? (
        <HomeLoader />
      ) : (
        <p className={`${text.medium14} ${styles.failure}`} data-testid="home-load-failure" role="alert">
          {lastError}
        </p>
      );
  }
}
