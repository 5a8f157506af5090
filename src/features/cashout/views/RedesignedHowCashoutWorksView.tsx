/*
 * Shows an explanatory sheet whose texts come from the localizations passed in and whose single
 * button calls back to the owner. It holds no state and does not close itself; removing it is up
 * to `onUnderstood`.
 */
import type { AppLocalizations } from '../../../l10n/en';
import { Assets } from '../../../ui/assets/Assets';
import { SheetCard } from '../../../ui/sheet/SheetCard';
import { AutoSizeText } from '../../../ui/text/AutoSizeText';
import { colorVar } from '../../../ui/theme/AppColorsThemeExtension';
import text from '../../../ui/theme/text.module.css';
import { useAppTextTheme } from '../../../ui/theme/useAppTheme';
import styles from './RedesignedHowCashoutWorksView.module.css';

interface Props {
  readonly l10n: AppLocalizations;
  readonly onUnderstood: () => void;
}

/** The sheet that tells how earnings become the cash-out balance. */
export function RedesignedHowCashoutWorksView({ l10n, onUnderstood }: Props) {
  // Needed besides the CSS classes because `AutoSizeText` takes its largest font size as a value,
  // which a class name cannot provide.
  const styleSet = useAppTextTheme();
  const emphasis = `${text.semiBold16} ${styles.emphasis}`;
  // The description is one sentence flow cut into seven translated parts, with the second, fourth
  // and sixth emphasised. JSX drops the line breaks between these pieces, so the separating spaces
  // are written inside the template strings; without them, words of neighbouring parts would run
  // together. Translations have to keep the same split.
  return (
    <SheetCard
      className={styles.panel}
      testId="how-cashout-works"
      action={{ title: l10n.howCashoutWorksViewButtonTitle, onPressed: onUnderstood }}
    >
      {Assets.images.middleAppLogo.image({ width: 120, height: 148 })}
      <h2 className={`${text.bold22} ${styles.title}`}>{l10n.howCashoutWorksViewTitle}</h2>
      <div className={styles.subtitle}>
        <AutoSizeText
          text={l10n.howCashoutWorksViewSubTitle}
          textAlign="center"
          maxFontSize={styleSet.bold16.fontSize}
          style={{ ...styleSet.bold16, color: colorVar('titleText') }}
        />
      </div>
      <p className={`${text.medium14} ${styles.description}`}>
        {`${l10n.howCashoutWorksViewDescriptionFirstPart} `}
        <span className={emphasis}>{`${l10n.howCashoutWorksViewDescriptionSecondPart} `}</span>
        {` ${l10n.howCashoutWorksViewDescriptionThirdPart} \n\n`}
        <span className={emphasis}>{`${l10n.howCashoutWorksViewDescriptionFourthPart} `}</span>
        {` ${l10n.howCashoutWorksViewDescriptionFifthPart} `}
        <span className={emphasis}>{`${l10n.howCashoutWorksViewDescriptionSixthPart} `}</span>
        {` ${l10n.howCashoutWorksViewDescriptionSeventhPart} `}
      </p>
    </SheetCard>
  );
}
