/*
 * Shows a clickable video card whose right side is either a countdown or an amount, chosen by the
 * seconds passed in. The loading overlay is decided separately by isLoaded, so it can lie over
 * either of the two. No state is kept here: when the countdown ends the caller is told, and the
 * card changes over only once the caller passes 0 seconds.
 */
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import type { CountdownController } from '../../../ui/countdown/CountdownController';
import { CountdownView } from '../../../ui/countdown/CountdownView';
import { formatMinutesSeconds } from '../../../ui/countdown/formatCountdown';
import { CircularProgress } from '../../../ui/progress/CircularProgress';
import { ShrinkToFitText } from '../../../ui/text/ShrinkToFitText';
import { colorVar } from '../../../ui/theme/AppColorsThemeExtension';
import styles from './RedesignedRewardAdView.module.css';
import { VideoCardAmount, VideoCardLead } from './VideoCardParts';

interface Props {
  /**
   * Called for each click on the card, also while the countdown runs or the spinner is shown, so
   * the caller has to decide whether a video can start.
   */
  readonly onTap: () => void;
  /** Seconds until the next video may be watched; 0 shows the amount. */
  readonly secondsToNextAd: number;
  /**
   * Used only while secondsToNextAd is not 0.
   */
  readonly countdownController: CountdownController;
  /** A rewarded ad is loaded; without one the card is dimmed under a spinner (and still taps). */
  readonly isLoaded: boolean;
  /**
   * Passed to CountdownView as its finish handler.
   */
  readonly onTimerFinished: () => void;
  /**
   * The ready-made text for the amount; it is shown only when secondsToNextAd is 0.
   */
  readonly amountTitle: string;
}

/**
 * Shared by the caption and the time below it, so both lines look alike. Tabular figures give all
 * digits one width, which keeps the time from shifting sideways as it changes.
 */
const timerText = {
  fontFamily: "var(--app-font-family, 'Montserrat', sans-serif)",
  fontWeight: 700,
  whiteSpace: 'nowrap',
  textAlign: 'center',
  lineHeight: 1.2,
  fontVariantNumeric: 'tabular-nums',
  color: colorVar('primaryText'),
} as const;

/** The rewarded-video card: watch a video for monies, or the time until the next one. */
export function RedesignedRewardAdView(props: Props) {
  const l10n = useAppLocalizations();
  // The branch below tests for exactly 0, so any other number, even a negative one, shows the
  // countdown.
  const { secondsToNextAd } = props;
  return (
    <div
      className={styles.card}
      onClick={props.onTap}
      role="button"
      tabIndex={0}
      data-testid="home-reward-card"
    >
      <div className={styles.row}>
        <VideoCardLead
          className={styles.left}
          title={l10n.rewardAdViewTitle}
          subtitle={l10n.rewardAdViewSubTitle}
        />
        <div className={styles.right}>
          {secondsToNextAd !== 0 ? (
            <CountdownView
              controller={props.countdownController}
              seconds={secondsToNextAd}
              onFinished={props.onTimerFinished}
              className={styles.timer}
            >
              {(left) => (
                <>
                  <ShrinkToFitText
                    text={l10n.rewardAdViewNewVideoTitle('')}
                    maxFontSize={14}
                    minFontSize={12}
                    style={timerText}
                  />
                  <ShrinkToFitText
                    text={formatMinutesSeconds(left)}
                    maxFontSize={14}
                    minFontSize={12}
                    style={timerText}
                    testId="reward-card-timer"
                  />
                </>
              )}
            </CountdownView>
          ) : (
            <div className={styles.amount}>
              <VideoCardAmount text={props.amountTitle} />
            </div>
          )}
        </div>
      </div>
      {props.isLoaded ? null : (
        <div className={styles.loading} data-testid="reward-card-loading">
          <CircularProgress size={24} strokeWidth={2} color={colorVar('accent')} />
        </div>
      )}
    </div>
  );
}
