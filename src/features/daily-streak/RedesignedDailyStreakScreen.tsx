/*
 * Turns the view model's getters into the daily streak page and sends presses back to its
 * commands. A change announced by the view model renders the page again, and each focus gain of
 * the route calls viewDidAppear, which starts the ad work. Whether some day pays for the current
 * streak decides between the reward text and the come-back text, and also controls the fire icon
 * and the doubling button. The labels under the bar come from the same filtered steps that the
 * bar's fill is calculated from.
 */
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { useListenable } from '../../lib/useListenable';
import { useRouteFocusEffect } from '../../navigation/useRouteFocus';
import { CloseAppBarView } from '../../ui/appbar/CloseAppBarView';
import { Assets } from '../../ui/assets/Assets';
import { GradientButtonWithChild } from '../../ui/buttons/GradientButtonWithChild';
import { DailyStreakProgressBar } from '../../ui/dailyStreak/DailyStreakProgressBar';
import type { FilteredStreakDay } from '../../ui/dailyStreak/FilteredStreakDay';
import text from '../../ui/theme/text.module.css';
import { useAppColors } from '../../ui/theme/useAppTheme';
import styles from './RedesignedDailyStreakScreen.module.css';
import type { RedesignedDailyStreakScreenViewModel } from './RedesignedDailyStreakScreenViewModel';

/** The fire gradient of the bar's fill, top to bottom. */
const fireGradient = ['rgb(255, 217, 81)', 'rgb(253, 164, 32)'] as const;

/** The daily streak screen: the streak over the fire, the day's reward, the bar, the doubling ad and Continue. */
export function RedesignedDailyStreakScreen({
  viewModel,
}: {
  viewModel: RedesignedDailyStreakScreenViewModel;
}) {
  // Subscribes to the view model; without this, a notifyListeners call would not reach the page.
  const vm = useListenable(viewModel);
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  // Runs on every focus gain and not just on mounting, so coming back to this route requests an ad
  // again and takes the ad slot back.
  useRouteFocusEffect(() => vm.viewDidAppear());

  // 0 when no streak is cached, so the number and the title always have a value to show.
  const dayStreak = vm.dayStreak;
  // When undefined, the amount is left out of the sentence instead of being printed as a word.
  const earned = vm.earnedPoints;
  // The doubling button needs both a paying day and available ads, whereas the reward text needs
  // the paying day alone: a user without ads still sees what was earned. The labels use their
  // index as key because gap markers have no identity and two days may carry the same number.
  return (
    <div className={styles.screen} data-testid="daily-streak-screen">
      <div className={styles.column}>
        <CloseAppBarView onClose={() => vm.closePressed()} />
        <div className={styles.flexOne} />
        <div className={styles.fire}>
          {Assets.images.fireImage.image({ width: 148, height: 148, fit: 'fitHeight' })}
          <span className={styles.streakNumber} data-testid="daily-streak-length">
            {dayStreak}
          </span>
        </div>
        <h1 className={`${text.bold22} ${styles.title}`}>{l10n.dayStreakTitle(dayStreak)}</h1>
        {vm.isCheckPointVisible ? (
          <div className={styles.subtitle} data-testid="daily-streak-earned">
            <p className={`${text.bold16} ${styles.congratulations}`}>{l10n.congratulationsTitle}</p>
            <p className={`${text.medium16} ${styles.summary}`}>
              {`${l10n.youVeEarnedTitle} `}
              {earned === undefined ? null : <strong className={text.bold16}>{`${earned} `}</strong>}
              {` ${l10n.moniesTitle}`}
            </p>
          </div>
        ) : (
          <p
            className={`${text.medium16} ${styles.subtitle} ${styles.comeBack}`}
            data-testid="daily-streak-come-back"
          >
            {l10n.comeBackTomorrowStreakWontResetTitle}
          </p>
        )}
        <div className={styles.bar}>
          <DailyStreakProgressBar
            progress={vm.streakProgress}
            gradientColors={fireGradient}
            trackColor="var(--app-border)"
            barWidth="100%"
            showFireIcon={vm.isCheckPointVisible}
          />
        </div>
        <ol className={styles.labels} data-testid="daily-streak-days">
          {vm.filteredStreakDays.map((step, index) => (
            <StepLabel key={index} step={step} dayStreak={dayStreak} dayLabel={l10n.dayStreakDay} />
          ))}
        </ol>
        <div className={styles.flexTwo} />
        {vm.isCheckPointVisible && vm.isAdsAvailable ? (
          <div className={styles.reward} data-testid="daily-streak-reward-button">
            <GradientButtonWithChild
              onPressed={() => vm.claimBonusPressed()}
              topColor={colors.accent}
              bottomColor={colors.accent}
              child={GradientButtonWithChild.textWithIcon(
                Assets.images.videoIcon.image({ width: 30, height: 30, color: 0xffffffff }),
                l10n.dailyScreakRewardButtonTitle,
              )}
            />
          </div>
        ) : null}
        <button type="button" className={styles.continue} onClick={() => vm.closePressed()}>
          {l10n.continueButtonTitle}
        </button>
      </div>
    </div>
  );
}

interface StepLabelProps {
  /**
   * A step without a day is a gap between the days shown.
   */
  readonly step: FilteredStreakDay;
  /**
   * The length of the current streak, compared with each day's number to choose the label's look.
   */
  readonly dayStreak: number;
  readonly dayLabel: (day: number) => string;
}

/** One label under the bar: a day and its reward, or the gap marker. */
function StepLabel({ step, dayStreak, dayLabel }: StepLabelProps) {
  const day = step.day;
  // Gaps take the look of later days wherever they stand, even when the days on both sides are
  // reached.
  if (!day) {
    return (
      <li className={`${styles.label} ${styles.later}`} data-step="gap">
        <span className={styles.dayName}>...</span>
      </li>
    );
  }
  // A day without a number counts as 0, and so as reached for any streak from 0 upwards.
  const number = day.dayNumber ?? 0;
  // The current day is included: with a streak of 3, days 1 and 3 are reached, days 4 and 7 are
  // later.
  const reached = number <= dayStreak;
  // The data-step attribute carries the state in a form that does not depend on class names. Only
  // a missing reward leaves the second line blank; a reward of 0 is printed as 0.
  return (
    <li
      className={`${styles.label} ${reached ? styles.reached : styles.later}`}
      data-step={reached ? 'reached' : 'later'}
    >
      <span className={styles.dayName}>{dayLabel(number)}</span>
      <span className={styles.dayReward}>{day.moniesReward ?? ''}</span>
    </li>
  );
}
