/*
 * Fills TutorialTooltip with the texts, size and pictures of the games step, in a variant chosen
 * by the icons flag.
 */
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { Assets } from '../../../ui/assets/Assets';
import { TutorialTooltip } from './TutorialTooltip';
import styles from './TutorialTooltip.module.css';

/** The showcase's first tooltip (1/3), over the games section. */
export function RedesignedTutorialGamesView({ onNext, icons }: { onNext: () => void; icons: boolean }) {
  // No onBack is handed to the tooltip, so it draws no back button: nothing comes before this
  // step. The height, 255 with icons and 152 without, matches boxHeight of the first layout in
  // HomeShowcase and has to change with it.
  const l10n = useAppLocalizations();
  return (
    <TutorialTooltip
      testId="tutorial-games"
      width={260}
      height={icons ? 255 : 152}
      bubble={
        icons ? Assets.images.redesignedTutorialOverlayOneAb : Assets.images.redesignedTutorialOverlayOne
      }
      flipped
      inset={icons ? [20, 5, 20, 20] : [20, 24, 20, 20]}
      illustration={
        icons ? (
          <span className={styles.illustration} style={{ marginBottom: 12 }}>
            {Assets.images.moneygame.image({ width: 130, height: 130 })}
          </span>
        ) : undefined
      }
      title={l10n.tutorialGamesViewTitle}
      maxLines={2}
      gapBelowText={12}
      position={l10n.tutorialGamesViewPosition}
      button={{ title: l10n.tutorialGamesViewButtonTitle, width: 90, withArrow: true }}
      onMain={onNext}
    />
  );
}
