/*
 * Renders the cash-out rules as a bulleted sheet with one button. It holds no state: the texts and
 * the formatted minimum come in as props, and the button reports back through onGotIt, leaving it
 * to the owner to close the sheet.
 */
import type { AppLocalizations } from '../../../l10n/en';
import { SheetCard } from '../../../ui/sheet/SheetCard';
import { AutoSizeText } from '../../../ui/text/AutoSizeText';
import { colorVar } from '../../../ui/theme/AppColorsThemeExtension';
import text from '../../../ui/theme/text.module.css';
import { useAppTextTheme } from '../../../ui/theme/useAppTheme';
import styles from './RedesignedFasterCashoutInstructionView.module.css';

interface Props {
  readonly l10n: AppLocalizations;
  /** The PayPal minimum with its currency symbol. */
  readonly minimumCashOutAmountTitle: string;
  /**
   * Called when the sheet's button is pressed; nothing is hidden here.
   */
  readonly onGotIt: () => void;
}

/** The sheet that says when to cash out: three rules and "Got it!". */
export function RedesignedFasterCashoutInstructionView({ l10n, minimumCashOutAmountTitle, onGotIt }: Props) {
  const styleSet = useAppTextTheme();
  // The second text is a function of the minimum, for example "$2.0", so the list is rebuilt on
  // each render and follows a changed amount or locale. The texts also serve as React keys below,
  // so no two rules may read the same.
  const rules = [
    l10n.fasterCashoutInstructionFirstRule,
    l10n.fasterCashoutInstructionSecondRule(minimumCashOutAmountTitle),
    l10n.fasterCashoutInstructionThirdRule,
  ];
  return (
    <SheetCard
      className={styles.panel}
      testId="faster-cashout-instruction"
      action={{ title: l10n.fasterCashoutInstructionButtonTitle, onPressed: onGotIt }}
    >
      <AutoSizeText
        text={l10n.fasterCashoutInstructionViewTitle}
        textAlign="center"
        maxFontSize={styleSet.bold22.fontSize}
        style={{ ...styleSet.bold22, color: colorVar('primaryText') }}
      />
      <ul className={styles.rules}>
        {rules.map((rule) => (
          <li key={rule} className={`${text.medium14} ${styles.rule}`}>
            <span className={styles.dot} aria-hidden="true" />
            <span>{rule}</span>
          </li>
        ))}
      </ul>
    </SheetCard>
  );
}
