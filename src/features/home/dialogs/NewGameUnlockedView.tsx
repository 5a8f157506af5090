/*
 * Draws the dialog that announces newly unlocked games and offers to play. The number of games
 * picks the layout: exactly one game shows its background picture, while another count gives a row
 * of logos. Where an image address comes out empty, the app's own logo is drawn in its place. The
 * view keeps no state and does not close itself; both buttons only call the callbacks from the
 * props.
 */
import type { GameModel } from '../../../data/models/GameModel';
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { Assets } from '../../../ui/assets/Assets';
import { GradientButton } from '../../../ui/buttons/GradientButton';
import { DialogCard, DialogCloseButton } from '../../../ui/dialog/DialogCard';
import { GameNetworkImage } from '../../../ui/games/GameNetworkImage';
import text from '../../../ui/theme/text.module.css';
import { useAppColors } from '../../../ui/theme/useAppTheme';
import shared from './homeDialogs.module.css';
import styles from './NewGameUnlockedView.module.css';

/**
 * Limits the row but not the title: with five games the title is given 5 while three logos are
 * drawn.
 */
const shownLogos = 3;

/** A game's logo for the row: the medium size, else the full one, else the small one. */
function logoOf(game: GameModel): string {
  // The final empty string is what the row tests for to draw the app logo instead of a network
  // image.
  return game.logo?.medium ?? game.logo?.original ?? game.logo?.small ?? '';
}

interface Props {
  readonly games: readonly GameModel[];
  readonly onPlay: () => void;
  readonly onClose: () => void;
}

/** Newly unlocked games: one game's picture, or the logos of the first three, and a play button. */
export function NewGameUnlockedView({ games, onPlay, onClose }: Props) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  // Undefined for zero games as well as for two or more, so an empty list takes the logo branch
  // and draws an empty row.
  const single = games.length === 1 ? games[0] : undefined;
  // Only the medium background is tried: a single game without one gets the app logo, even if it
  // has a logo of its own.
  const picture = single?.background?.medium ?? '';
  return (
    <DialogCard fullWidth testId="new-games-unlocked-dialog">
      <div className={styles.column}>
        <span className={styles.close}>
          <DialogCloseButton onPressed={onClose} size={22} />
        </span>
        <h2 className={`${text.bold20} ${styles.title}`}>
          {l10n.gamesScreenGamesReworkNewGame(games.length)}
        </h2>
        {single ? (
          picture === '' ? (
            <div className={shared.centered}>
              {Assets.images.middleAppLogo.image({ width: 120, height: 148 })}
            </div>
          ) : (
            <GameNetworkImage src={picture} className={shared.picture} />
          )
        ) : (
          <div className={styles.logos}>
            {games.slice(0, shownLogos).map((game, index) =>
              logoOf(game) === '' ? (
                <span key={index} className={styles.noLogo}>
                  {Assets.images.middleAppLogo.image({ width: 40, height: 40, fit: 'contain' })}
                </span>
              ) : (
                <GameNetworkImage key={index} src={logoOf(game)} className={styles.logo} />
              ),
            )}
          </div>
        )}
        <GradientButton
          title={l10n.gamesScreenGamesReworkPlayButtonText}
          onPressed={onPlay}
          topColor={colors.accent}
          bottomColor={colors.accent}
          borderRadius={12}
          minimumSize={40}
        />
      </div>
    </DialogCard>
  );
}
