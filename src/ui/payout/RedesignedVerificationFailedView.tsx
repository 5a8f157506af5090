/*
 * Lays out one payout sheet card: an icon, a title, a subtitle that sizes itself and a
 * description, with the wording taken from the localizations. It keeps no state and closes nothing
 * itself. The card's action passes the press straight to the caller's callback, so closing the
 * sheet and going on with the payout stay with the code that opened it.
 */
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { Assets } from '../assets/Assets';
import { SheetCard } from '../sheet/SheetCard';
import { AutoSizeText } from '../text/AutoSizeText';
import { colorVar } from '../theme/AppColorsThemeExtension';
import text from '../theme/text.module.css';
import { useAppTextTheme } from '../theme/useAppTheme';
import styles from './payoutSheet.module.css';

interface Props {
  /** Proceed: the caller closes the sheet and tries the payout again. */
  readonly onProceedPressed: () => void;
}

/** Tells the user that the scanned face already belongs to another account. */
export function RedesignedVerificationFailedView({ onProceedPressed }: Props) {
  const l10n = useAppLocalizations();
  // The bold22 entry serves twice below: its font size caps the AutoSizeText, and its style is
  // spread before the colour, so primaryText wins.
  const styleSet = useAppTextTheme();
  return (
    <SheetCard
      className={styles.centredCard}
      testId="verification-failed"
      action={{ title: l10n.verificationFailedViewButtonTitle, onPressed: onProceedPressed }}
    >
      <div className={styles.circle}>{Assets.images.failedIcon.image({ width: 48, height: 48 })}</div>
      <p className={`${text.semiBold16} ${styles.title} ${styles.centred}`}>
        {l10n.verificationFailedViewTitle}
      </p>
      <div className={styles.title}>
        <AutoSizeText
          text={l10n.verificationFailedViewSubtitle}
          textAlign="center"
          maxFontSize={styleSet.bold22.fontSize}
          style={{ ...styleSet.bold22, color: colorVar('primaryText') }}
        />
      </div>
      <p className={`${text.medium14} ${styles.body} ${styles.centred}`}>
        {l10n.verificationFailedViewDescription}
      </p>
    </SheetCard>
  );
}
