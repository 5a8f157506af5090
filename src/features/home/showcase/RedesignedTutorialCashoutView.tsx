/*
 * Fills TutorialTooltip with the texts, size and pictures of the cash-out step. The icons flag
 * switches the bubble, height, insets and illustration together, and the two callbacks are passed
 * on unchanged.
 */
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { Assets } from '../../../ui/assets/Assets';
import { TutorialTooltip } from './TutorialTooltip';
import styles from './TutorialTooltip.module.css';

/** The showcase's last tooltip (3/3), under the cash-out button. */
export function RedesignedTutorialCashoutView({
  onFinish,
  onBack,
  icons,
}: {
  onFinish: () => void;
  onBack: () => void;
  /**
   * Chooses height 292 or 224, the same pair as boxHeight of the third layout in HomeShowcase; a
   * change to one needs the same change in the other to keep them equal.
   */
  icons: boolean;
}) {
  const l10n = useAppLocalizations();
  return (
    <TutorialTooltip
      testId="tutorial-cashout"
      width={260}
      height={icons ? 292 : 224}
      bubble={
        icons ? Assets.images.redesignedTutorialOverlayThreeAb : Assets.images.redesignedTutorialOverlayThree
      }
      flipped
      inset={icons ? [20, 0, 20, 20] : [20, 36, 20, 20]}
      illustration={
        icons ? (
          <span className={styles.illustration} style={{ marginBottom: 12 }}>
            {Assets.images.iconTuto.image({ width: 130, height: 130 })}
          </span>
        ) : undefined
      }
      title={l10n.tutorialCashoutViewTitle}
      gapBelowText={icons ? 0 : 20}
      position={l10n.tutorialCashoutViewPosition}
      onBack={onBack}
      button={{ title: l10n.tutorialCashoutViewButtonTitle, width: 77, withArrow: false }}
      onMain={onFinish}
    />
  );
}
