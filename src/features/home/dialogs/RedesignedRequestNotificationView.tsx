/*
 * Draws the dialog that asks for permission to send notifications, with an allow button and a
 * plain skip button. It only reports which one was pressed and makes no permission request of its
 * own. The two texts shrink between a largest and a smallest font size, so that longer
 * translations still fit.
 */
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { Assets } from '../../../ui/assets/Assets';
import { GradientButton } from '../../../ui/buttons/GradientButton';
import { DialogCard } from '../../../ui/dialog/DialogCard';
import { ShrinkToFitText } from '../../../ui/text/ShrinkToFitText';
import { colorVar } from '../../../ui/theme/AppColorsThemeExtension';
import text from '../../../ui/theme/text.module.css';
import { useAppColors } from '../../../ui/theme/useAppTheme';
import styles from './homeDialogs.module.css';

/** Asks the user to allow notifications; neither button closes it, the view model does. */
export function RedesignedRequestNotificationView({
  onAllow,
  onSkip,
}: {
  /**
   * Nothing here disables the button after a press, and the dialog stays up until the caller
   * closes it.
   */
  onAllow: () => void;
  onSkip: () => void;
}) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  // The title may not wrap, so shrinking is its only way to fit. The subtitle's height cap matches
  // its line limit: 5 lines × 1.3 line height = 6.5em, which is 91px at font size 14 and 78px at
  // 12. Change the line count, the line height and the cap together.
  return (
    <DialogCard fullWidth radius={24} testId="notification-request-dialog">
      <div className={styles.column} style={{ padding: '24px 20px' }}>
        <div className={styles.centered}>{Assets.images.clock.image({ width: 105, height: 120 })}</div>
        <span style={{ height: 16 }} />
        <ShrinkToFitText
          text={l10n.requestNotificationViewTitle}
          maxFontSize={20}
          minFontSize={12}
          style={{
            fontWeight: 700,
            whiteSpace: 'nowrap',
            textAlign: 'center',
            color: colorVar('primaryText'),
          }}
        />
        <span style={{ height: 16 }} />
        <ShrinkToFitText
          text={l10n.requestNotificationViewSubTitle}
          maxFontSize={14}
          minFontSize={12}
          style={{
            fontWeight: 500,
            textAlign: 'center',
            lineHeight: 1.3,
            color: colorVar('secondaryText'),
            maxHeight: '6.5em',
            display: '-webkit-box',
            WebkitLineClamp: 5,
            WebkitBoxOrient: 'vertical',
          }}
        />
        <span style={{ height: 24 }} />
        <GradientButton
          title={l10n.requestNotificationViewAllowButtonTitle}
          onPressed={onAllow}
          topColor={colors.accent}
          bottomColor={colors.accent}
          borderRadius={16}
          minimumSize={56}
        />
        <span style={{ height: 16 }} />
        <button type="button" className={`${text.bold16} ${styles.textButton}`} onClick={onSkip}>
          {l10n.requestNotificationViewSkipButtonTitle}
        </button>
      </div>
    </DialogCard>
  );
}
