/*
 * Shows a running countdown in a dialog with an OK button. The countdown view drives the display
 * from a controller owned by the caller, and each remaining value is formatted as minutes and
 * seconds. Pressing the button and reaching zero are reported through separate callbacks, and the
 * dialog does not close itself.
 */
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { Assets } from '../../../ui/assets/Assets';
import { GradientButton } from '../../../ui/buttons/GradientButton';
import type { CountdownController } from '../../../ui/countdown/CountdownController';
import { CountdownView } from '../../../ui/countdown/CountdownView';
import { formatMinutesSeconds } from '../../../ui/countdown/formatCountdown';
import { DialogCard } from '../../../ui/dialog/DialogCard';
import { useAppColors } from '../../../ui/theme/useAppTheme';
import styles from './homeDialogs.module.css';

interface Props {
  /**
   * The length of the count in seconds, not milliseconds: 75 is first shown as "1:15".
   */
  readonly seconds: number;
  /** The screen's controller: it outlives the dialog; a completed one counts `seconds` again. */
  readonly controller: CountdownController;
  /**
   * The press does not touch the controller here; what becomes of a count still running is up to
   * the caller.
   */
  readonly onOk: () => void;
  /** The count reached 0; the callback closes the dialog. */
  readonly onFinished: () => void;
}

/** How long until the next rewarded video: "m:ss" counting down, and an Okay button. */
export function RedesignedRewardAdTimerView({ seconds, controller, onOk, onFinished }: Props) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  // The countdown view takes a function as its child and passes it the seconds left, so this
  // component holds no timer state.
  return (
    <DialogCard testId="reward-ad-timer-dialog">
      <div className={styles.column} style={{ padding: '24px 24px 24px' }}>
        <div className={styles.centered}>
          {Assets.images.middleAppLogo.image({ width: 120, height: 148 })}
        </div>
        <CountdownView
          controller={controller}
          seconds={seconds}
          onFinished={onFinished}
          className={styles.timer}
        >
          {(left) => formatMinutesSeconds(left)}
        </CountdownView>
        <p className={styles.timerTitle}>{l10n.timerViewTitle}</p>
        <GradientButton
          title={l10n.timerViewButtonTitle}
          onPressed={onOk}
          topColor={colors.accent}
          bottomColor={colors.accent}
          borderRadius={16}
          minimumSize={48}
        />
      </div>
    </DialogCard>
  );
}
