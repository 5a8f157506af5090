/*
 * Shows the user's count of monies in a sheet, between a title with a subtitle and a description.
 * The count is the only input; the other texts come from the localizations, and the action button
 * closes the sheet.
 */
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { useCloseEntry } from '../../../ui/dialog/useCloseEntry';
import { SheetCard } from '../../../ui/sheet/SheetCard';
import { AutoSizeText } from '../../../ui/text/AutoSizeText';
import { colorVar } from '../../../ui/theme/AppColorsThemeExtension';
import text from '../../../ui/theme/text.module.css';
import styles from './homeSheets.module.css';

/** The monies sheet: how many the user has and how monies turn into cash. */
export function RedesignedEarnedMoniesView({ points }: { points: number }) {
  const l10n = useAppLocalizations();
  // Closing is the action's whole job, so no callback tells the caller that the button was
  // pressed.
  const close = useCloseEntry();
  // The count is written with String, without grouping or rounding: 12500 appears as "12500" and 0
  // as "0".
  return (
    <SheetCard
      action={{ title: l10n.earnedMoniesViewButtonTitle, onPressed: close }}
      testId="earned-monies-sheet"
    >
      <h2 className={`${text.bold26} ${styles.title}`}>{l10n.earnedMoniesViewTitle}</h2>
      <AutoSizeText
        text={l10n.earnedMoniesViewSubTitle}
        style={{ fontSize: 26, fontWeight: 700, color: colorVar('accent') }}
        maxFontSize={26}
        minFontSize={12}
        textAlign="center"
      />
      <div className={styles.countBox}>
        <span className={`${text.medium14} ${styles.secondary}`}>{l10n.earnedMoniesViewCountTitle}</span>
        <span className={`${text.bold26} ${styles.count}`} data-testid="earned-monies-count">
          {String(points)}
        </span>
      </div>
      <p className={`${text.medium14} ${styles.body} ${styles.start}`}>
        {l10n.earnedMoniesViewDescriptionTitle}
      </p>
    </SheetCard>
  );
}
