/*
 * Renders the photo guidelines panel that comes before the face scan. The component keeps no state
 * of its own: its texts come from the localizations, its colours and title style from the theme,
 * and a press on the button goes straight to `onProceedPressed`. The panel stays on screen until
 * its parent removes it, so nothing here knows whether the scan has begun.
 */
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { Assets } from '../assets/Assets';
import { GradientButton } from '../buttons/GradientButton';
import { AutoSizeText } from '../text/AutoSizeText';
import { colorVar } from '../theme/AppColorsThemeExtension';
import text from '../theme/text.module.css';
import { useAppColors, useAppTextTheme } from '../theme/useAppTheme';
import sheet from './payoutSheet.module.css';
import styles from './RedesignedFacetecInstructionView.module.css';

interface Props {
  /** Proceed: the caller closes the sheet and starts the scan. */
  readonly onProceedPressed: () => void;
}

/** The photo guidelines before the face scan; the text scrolls above an always visible Proceed. */
export function RedesignedFacetecInstructionView({ onProceedPressed }: Props) {
  const l10n = useAppLocalizations();
  // The button needs its colour as a value from this object, while the title takes its own through
  // `colorVar`.
  const colors = useAppColors();
  const styleSet = useAppTextTheme();
  // Shown in this order. Each text also serves as its list item's React key, so the five
  // translations must differ from one another within a language; two equal ones would give
  // duplicate keys.
  const rules = [
    l10n.facetecInstructionViewRuleFirst,
    l10n.facetecInstructionViewRuleSecond,
    l10n.facetecInstructionViewRuleThird,
    l10n.facetecInstructionViewRuleFourth,
    l10n.facetecInstructionViewRuleFifth,
  ];
  // The button's block is a sibling of the content block, not a child, which keeps Proceed out of
  // the scrolling text.
  return (
    <div className={styles.panel} data-testid="facetec-instruction">
      <div className={styles.content}>
        <div className={sheet.circle}>{Assets.images.cameraIcon.image({ width: 48, height: 48 })}</div>
        <p className={`${text.semiBold16} ${styles.heading}`}>{l10n.facetecInstructionViewHeaderTitle}</p>
        <div className={sheet.title}>
          <AutoSizeText
            text={l10n.facetecInstructionViewTitle}
            textAlign="center"
            maxFontSize={styleSet.bold22.fontSize}
            style={{ ...styleSet.bold22, color: colorVar('primaryText') }}
          />
        </div>
        <p className={`${text.medium14} ${styles.description}`}>{l10n.facetecInstructionViewDescription}</p>
        <ul className={styles.rules}>
          {rules.map((rule) => (
            <li key={rule} className={`${text.medium14} ${styles.rule}`}>
              <span className={styles.dot} aria-hidden="true" />
              <span className={styles.ruleText}>{rule}</span>
            </li>
          ))}
        </ul>
        <p className={`${text.regular12} ${styles.consent}`}>{l10n.photoGuidelinesDisclaimerText}</p>
      </div>
      <div className={sheet.action}>
        <GradientButton
          variant="redesigned"
          title={l10n.facetecInstructionViewButtonTitle}
          onPressed={onProceedPressed}
          topColor={colors.accent}
          bottomColor={colors.accent}
        />
      </div>
    </div>
  );
}
