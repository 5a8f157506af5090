/*
 * Draws the dialog from its props alone and keeps no state. Both buttons only call back to the
 * owner: pressing play runs onPlay without onClose, so taking the dialog down is up to the owner
 * in either case.
 */
import type { GameModel } from '../../../data/models/GameModel';
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { Assets } from '../../../ui/assets/Assets';
import { GradientButton } from '../../../ui/buttons/GradientButton';
import text from '../../../ui/theme/text.module.css';
import { useAppColors } from '../../../ui/theme/useAppTheme';
import styles from './PlayGameDialog.module.css';

interface Props {
  readonly game: GameModel;
  /**
   * Handed back unchanged to onPlay and never compared with the game, so the caller must pass the
   * id that belongs to it.
   */
  readonly applicationId: string;
  readonly onPlay: (applicationId: string) => void;
  readonly onClose: () => void;
}

/** Asks before a game is opened: its logo, name and description, and the button that opens it. */
export function PlayGameDialog({ game, applicationId, onPlay, onClose }: Props) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  // An absent logo and an absent small size both become '', so one comparison below picks the
  // bundled image.
  const logo = game.logo?.small ?? '';
  // The empty string is tested explicitly because ?? would let '' through and leave a blank
  // paragraph.
  const description =
    game.description === undefined || game.description === '' ? l10n.playGameViewTitle : game.description;
  return (
    <div className={styles.dialog} data-testid="play-game-dialog">
      <div className={styles.header}>
        {logo === '' ? (
          Assets.images.middleAppLogo.image({ width: 117, height: 117 })
        ) : (
          <img className={styles.logo} src={logo} alt="" />
        )}
        <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
          {Assets.images.closeIcon.image({ width: 24, height: 24, color: colors.primaryText })}
        </button>
      </div>
      <h2 className={`${text.bold16} ${styles.name}`}>{game.name ?? ''}</h2>
      <p className={`${text.medium14} ${styles.description}`}>{description}</p>
      <GradientButton
        title={l10n.playGameViewButtonTitle}
        topColor={colors.accent}
        bottomColor={colors.accentDeep}
        borderRadius={16}
        minimumSize={56}
        onPressed={() => onPlay(applicationId)}
      />
    </div>
  );
}
