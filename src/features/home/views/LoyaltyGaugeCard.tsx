/*
 * Draws the points gauge, a countdown and a central number, all read from the view model on each
 * render. The view model also receives the events: a press on the card, a press on the numbers,
 * the end of the countdown and the end of the count-up. The number in the middle has two sources,
 * the real points or an animated bonus, while the gauge is drawn from the real points in both
 * cases.
 */
import type { Ref } from 'react';
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { Assets } from '../../../ui/assets/Assets';
import type { CountdownController } from '../../../ui/countdown/CountdownController';
import { CountdownView } from '../../../ui/countdown/CountdownView';
import { formatHoursMinutesPaddedSeconds } from '../../../ui/countdown/formatCountdown';
import { colorVar } from '../../../ui/theme/AppColorsThemeExtension';
import { Countup } from '../../../ui/text/Countup';
import text from '../../../ui/theme/text.module.css';
import { useIsDarkPalette } from '../../../ui/theme/useAppTheme';
import type { RedesignedHomeScreenViewModel } from '../RedesignedHomeScreenViewModel';
import styles from './LoyaltyGaugeCard.module.css';
import { SegmentedHalfCirclePainter } from './SegmentedHalfCirclePainter';

interface Props {
  readonly viewModel: RedesignedHomeScreenViewModel;
  /**
   * Supplied by the caller and passed to CountdownView together with the seconds from the view
   * model.
   */
  readonly countdown: CountdownController;
  /** The showcase's step on screen, or null. */
  readonly showcaseStep: number | null;
  readonly cardRef?: Ref<HTMLDivElement>;
}

/**
 * Unit suffixes handed to the formatter along with the seconds left.
 */
const units = { hours: 'h', minutes: 'm', seconds: 's' };
/**
 * The figure the count-up ends on; it is display only and is not added to the points here.
 */
const welcomeBonus = 10000;

/**
 * A function, not a shared element, because the card places the coin six times: one on the left,
 * two on top and three at the side.
 */
const oneCoin = () => Assets.images.oneCoin.image({ width: 16, height: 16 });

/**
 * The loyalty card: the half-ring gauge of the monies against the period's maximum, the countdown to
 * the period's end and, during the first-run tour, the welcome bonus counting up.
 */
export function LoyaltyGaugeCard({ viewModel, countdown, showcaseStep, cardRef }: Props) {
  const l10n = useAppLocalizations();
  const dark = useIsDarkPalette();
  // The order matters, since the painter picks a colour by segment index. Only the first colour
  // differs between the palettes.
  const segmentColors: [string, string, string] = dark
    ? ['#1f5840', colorVar('accent'), colorVar('accentDeep')]
    : [colorVar('green2'), colorVar('accent'), colorVar('accentDeep')];
  const trackColor = dark ? 'rgba(89, 98, 98, 0.3)' : colorVar('background');

  let points;
  // The view model decides from the showcase step whether the number is animated; in that case the
  // real points are not shown as text.
  if (viewModel.isNeedToShowAnimatedCount(showcaseStep)) {
    // While idle the text is a plain 0, the value the count-up begins with, so the number doesn't
    // jump when the animation starts. The end of the animation is reported back to the view model.
    points =
      viewModel.countupState === 'idle' ? (
        '0'
      ) : (
        <Countup
          begin={0}
          end={welcomeBonus}
          durationMs={2000}
          onEnd={() => viewModel.countupAnimationEnd()}
        />
      );
  } else {
    points = String(viewModel.points);
  }

  return (
    <div
      ref={cardRef}
      className={styles.card}
      onClick={() => viewModel.loyaltyProgressPressed()}
      data-testid="loyalty-card"
    >
      <p className={`${text.medium14} ${styles.title}`}>
        {l10n.loyaltyProgressTimerText}
        <span data-testid="loyalty-timer">
          <CountdownView
            controller={countdown}
            seconds={viewModel.timeToUpdateProgress}
            onFinished={() => void viewModel.loyaltyProgressTimerDidFinish()}
            className={styles.timer}
          >
            {(left) => formatHoursMinutesPaddedSeconds(left, units)}
          </CountdownView>
        </span>
      </p>
      <div className={styles.gaugeRow}>
        <div className={styles.gauge}>
          <SegmentedHalfCirclePainter
            progress={viewModel.points}
            maxProgress={viewModel.pointsMaxValue}
            segmentColors={segmentColors}
            trackColor={trackColor}
            width={280}
            height={135}
            className={styles.painter}
          />
          <button
            type="button"
            className={styles.numbers}
            onClick={(event) => {
              // The button lies inside the clickable card. Without this the click would bubble up
              // and trigger loyaltyProgressPressed as well as moniesPressed.
              event.stopPropagation();
              viewModel.moniesPressed();
            }}
            data-testid="loyalty-numbers"
          >
            <span className={`${text.bold26} ${styles.points}`} data-testid="loyalty-points">
              {points}
            </span>
            <span className={`${text.medium14} ${styles.maximum}`}>
              {l10n.homeLoyaltyProgressMoniesMaxValue(viewModel.pointsMaxValue)}
            </span>
            <span className={`${text.semiBold12} ${styles.monies}`}>MONIES</span>
          </button>
          <span className={`${styles.pill} ${styles.leftCoin}`}>{oneCoin()}</span>
          <span className={`${styles.pill} ${styles.topCoins}`}>
            {oneCoin()}
            {oneCoin()}
          </span>
          <span className={styles.baseLine} />
        </div>
        <span className={`${styles.pill} ${styles.sideCoins}`}>
          {oneCoin()}
          {oneCoin()}
          {oneCoin()}
        </span>
      </div>
    </div>
  );
}
