/*
 * Fills TutorialTooltip with the texts, size and pictures of the loyalty step, and passes on
 * whether its main button may be pressed.
 */
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { Assets } from '../../../ui/assets/Assets';
import { TutorialTooltip } from './TutorialTooltip';
import styles from './TutorialTooltip.module.css';

interface Props {
  readonly onNext: () => void;
  readonly onBack: () => void;
  readonly icons: boolean;
  /**
   * False greys the main button and drops its presses, while the back button keeps working.
   */
  readonly nextEnabled: boolean;
}

/** The showcase's second tooltip (2/3), under the loyalty gauge. */
export function RedesignedTutorialMoniesView({ onNext, onBack, icons, nextEnabled }: Props) {
  // The height, 353 with icons and 280 without, matches boxHeight of the second layout in
  // HomeShowcase and has to change with it. The bubble is not flipped here, unlike in the other
  // two steps.
  const l10n = useAppLocalizations();
  return (
    <TutorialTooltip
      testId="tutorial-monies"
      width={270}
      height={icons ? 353 : 280}
      bubble={
        icons ? Assets.images.redesignedTutorialOverlayTwoAb : Assets.images.redesignedTutorialOverlayTwo
      }
      inset={icons ? [20, 10, 20, 20] : [20, 30, 20, 20]}
      illustration={
        icons ? (
          <span className={styles.illustration} style={{ marginTop: 10, marginBottom: 12 }}>
            {Assets.images.coinstack.image({ width: 105, height: 105 })}
          </span>
        ) : undefined
      }
      title={l10n.tutorialMoniesViewTitle}
      gapBelowText={12}
      position={l10n.tutorialMoniesViewPosition}
      onBack={onBack}
      button={{ title: l10n.tutorialGamesViewButtonTitle, width: 90, withArrow: true }}
      onMain={onNext}
      mainEnabled={nextEnabled}
    />
  );
}
