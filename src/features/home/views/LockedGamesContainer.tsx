/*
 * Shows a count and a row of logos taken from the same list, but to different extents: the count
 * covers the whole list while the logos stop at a limit. Twelve games give the number 12 and five
 * logos, and three games give 3 and three logos.
 */
import type { Ref } from 'react';
import type { GameModel } from '../../../data/models/GameModel';
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { GameNetworkImage } from '../../../ui/games/GameNetworkImage';
import text from '../../../ui/theme/text.module.css';
import styles from './LockedGamesContainer.module.css';

/**
 * An upper limit only: a shorter list is not padded.
 */
const shownLogos = 5;

/** How many games are still locked, with the logos of the first five. */
export function LockedGamesContainer({
  games,
  cardRef,
}: {
  games: readonly GameModel[];
  cardRef?: Ref<HTMLDivElement>;
}) {
  const l10n = useAppLocalizations();
  return (
    <div ref={cardRef} className={styles.card} data-testid="locked-games">
      <p className={`${text.medium16} ${styles.text}`}>
        {l10n.gamesScreenGamesReworkToUnlockFirst}
        <b data-testid="locked-games-count">{String(games.length)}</b>
        {l10n.gamesScreenGamesReworkToUnlockLast}
      </p>
      <div className={styles.logos}>
        {games.slice(0, shownLogos).map((game, index) => (
          <GameNetworkImage
            key={`${game.id ?? ''}-${index}`}
            src={game.logo?.small ?? ''}
            className={styles.logo}
          />
        ))}
      </div>
    </div>
  );
}
