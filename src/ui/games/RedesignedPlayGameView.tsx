import type { GameModel } from '../../data/models/GameModel';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import type { NavigatorState } from '../../navigation/NavigatorState';
import { Assets } from '../assets/Assets';
import { GradientButton } from '../buttons/GradientButton';
import { DialogCard, DialogCloseButton } from '../dialog/DialogCard';
import { animatedDialogOptions, presentDialog } from '../dialog/DialogPresenter';
import type { ShownEntry } from '../dialog/DialogPresenter';
import { useCloseEntry } from '../dialog/useCloseEntry';
import text from '../theme/text.module.css';
import { useAppColors } from '../theme/useAppTheme';
import { GameNetworkImage } from './GameNetworkImage';
import styles from './RedesignedPlayGameView.module.css';

interface Props {
  /** The game's small logo; "" shows the app's logo. */
  readonly logoUrl: string;
  readonly gameName: string;
  /** None or "" shows the dialog's default line. */
  readonly description: string | undefined;
  readonly applicationId: string;
  /** The continue button; it leaves closing the dialog to the play flow. */
  readonly onPlay: (applicationId: string) => void;
}

/** Asks before a game is opened: its logo, name and description, and the button that opens it. */
export function RedesignedPlayGameView({ logoUrl, gameName, description, applicationId, onPlay }: Props) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const close = useCloseEntry();
  const body = description === undefined || description === '' ? l10n.playGameViewTitle : description;
  return (
    <DialogCard testId="play-game-dialog">
      <div className={styles.column}>
        <div className={styles.header}>
          {logoUrl === '' ? (
            Assets.images.middleAppLogo.image({ width: 120, height: 148 })
          ) : (
            <GameNetworkImage src={logoUrl} className={styles.logo} />
          )}
          <span className={styles.close}>
            <DialogCloseButton onPressed={close} />
          </span>
        </div>
        <div className={styles.inset}>
          <h2 className={`${text.bold16} ${styles.name}`}>{gameName}</h2>
          <p className={`${text.medium14} ${styles.description}`} data-testid="play-game-description">
            {body}
          </p>
          <div className={styles.picture}>
            {Assets.images.playGameImageRedesigned.image({
              fit: 'contain',
              style: { width: '100%', height: '100%' },
            })}
          </div>
          <p className={`${text.medium14} ${styles.bottom}`}>
            {l10n.playGameAbTestViewFirstPartDescription(gameName)}
            {'\n'}
            <b>{l10n.playGameViewSecondPartDescription}</b>
          </p>
        </div>
        <GradientButton
          title={l10n.playGameViewButtonTitle}
          topColor={colors.accent}
          bottomColor={colors.accent}
          borderRadius={16}
          minimumSize={56}
          onPressed={() => onPlay(applicationId)}
        />
      </div>
    </DialogCard>
  );
}

/**
 * Opens the play-game dialog for a game on the navigator (the root one on both tabs); back closes it,
 * a tap beside it does nothing.
 */
export function showPlayGameView(
  navigator: NavigatorState,
  game: GameModel,
  applicationId: string,
  onPlay: (applicationId: string) => void,
): ShownEntry {
  return presentDialog(
    navigator,
    <RedesignedPlayGameView
      logoUrl={game.logo?.small ?? ''}
      gameName={game.name ?? ''}
      description={game.description}
      applicationId={applicationId}
      onPlay={onPlay}
    />,
    animatedDialogOptions(true, game.name),
  );
}
