/*
 * Explains the loyalty progress in a sheet made of a clock image, a title, a subtitle and two
 * paragraphs. It takes no props, so nothing in it depends on the user's actual progress, and its
 * action button closes it.
 */
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { Assets } from '../../../ui/assets/Assets';
import { useCloseEntry } from '../../../ui/dialog/useCloseEntry';
import { SheetCard } from '../../../ui/sheet/SheetCard';
import { AutoSizeText } from '../../../ui/text/AutoSizeText';
import { colorVar } from '../../../ui/theme/AppColorsThemeExtension';
import text from '../../../ui/theme/text.module.css';
import styles from './homeSheets.module.css';

/** The loyalty sheet: the progress bar resets every earning window; filling it earns more. */
export function RedesignedHowLoyaltyProgressWorksView() {
  const l10n = useAppLocalizations();
  // The action button gets this function directly; closing changes nothing else here.
  const close = useCloseEntry();
  // The subtitle may shrink from 20 down to 12 to fit, while the two paragraphs keep their text
  // size and share a clamp class instead.
  return (
    <SheetCard
      action={{ title: l10n.howLoyaltyProgressWorksViewButtonTitle, onPressed: close }}
      testId="loyalty-explanation-sheet"
    >
      <div className={styles.image}>{Assets.images.clock.image({ width: 105, height: 120 })}</div>
      <h2 className={`${text.bold26} ${styles.title}`}>{l10n.howLoyaltyProgressWorksViewTitle}</h2>
      <AutoSizeText
        text={l10n.howLoyaltyProgressWorksViewSubTitle}
        style={{ fontSize: 20, fontWeight: 700, color: colorVar('accent') }}
        maxFontSize={20}
        minFontSize={12}
        textAlign="center"
      />
      <p className={`${text.medium16} ${styles.body} ${styles.clamp3}`}>
        {l10n.howLoyaltyProgressWorksViewDescription}
      </p>
      <p className={`${text.medium14} ${styles.body} ${styles.secondary} ${styles.clamp3}`}>
        {l10n.howLoyaltyProgressWorksViewBody}
      </p>
    </SheetCard>
  );
}
