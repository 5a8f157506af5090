/*
 * Shows a fixed explanation of the daily streak in a sheet whose action button closes it.
 */
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { useCloseEntry } from '../../../ui/dialog/useCloseEntry';
import { SheetCard } from '../../../ui/sheet/SheetCard';
import { AutoSizeText } from '../../../ui/text/AutoSizeText';
import { colorVar } from '../../../ui/theme/AppColorsThemeExtension';
import text from '../../../ui/theme/text.module.css';
import styles from './homeSheets.module.css';

/** The daily streak sheet: come back every day and the streak pays more. */
export function RedesignedDailyStreakExplanationView() {
  const l10n = useAppLocalizations();
  // The close function comes from the hook and not from a prop, so the code that shows the sheet
  // passes nothing in. It is handed straight to the action button, which does nothing else.
  const close = useCloseEntry();
  return (
    <SheetCard
      action={{ title: l10n.personalInfoExplanationViewButtonTitle, onPressed: close }}
      testId="daily-streak-explanation-sheet"
    >
      <AutoSizeText
        text={l10n.progressBarAndDailyStreakTitle}
        style={{ fontSize: 22, fontWeight: 700, color: colorVar('primaryText') }}
        maxFontSize={22}
        minFontSize={12}
        textAlign="center"
      />
      <p className={`${text.medium16} ${styles.body}`}>{l10n.dailyStreakExplanationDescription}</p>
    </SheetCard>
  );
}
