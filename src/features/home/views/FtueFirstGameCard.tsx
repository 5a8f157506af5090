/*
 * Shows one game under a title and subtitle by passing its identity fields to the same card view
 * that the home list uses. The top-earner mark needs an explicit true, so a missing flag counts as
 * false. Unlike the home list, it passes false for isBannerAmountStored and sets no lock or bonus
 * props. A tap goes to the caller's callback unchanged.
 */
import type { GameModel } from '../../../data/models/GameModel';
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { Assets } from '../../../ui/assets/Assets';
import { gameCardIdentity, RedesignedGameCardView } from '../../../ui/games/RedesignedGameCardView';
import text from '../../../ui/theme/text.module.css';
import styles from './FtueFirstGameCard.module.css';

/** The first-run special offer: the first listed game on a card of its own. */
export function FtueFirstGameCard({ game, onTap }: { game: GameModel; onTap: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.card} data-testid="ftue-first-game">
      <div className={styles.header}>
        <div className={styles.texts}>
          <span className={`${text.bold20} ${styles.title}`}>{l10n.ftueFirstGameTitle}</span>
          <span className={`${text.medium14} ${styles.subtitle}`}>{l10n.ftueFirstGameSubtitle}</span>
        </div>
        {Assets.images.moneystack.image({ width: 55, height: 50, fit: 'fitHeight' })}
      </div>
      <RedesignedGameCardView
        {...gameCardIdentity(game)}
        scale={1.02}
        isTopEarner={game.isTopEarner === true}
        isBannerAmountStored={false}
        onTap={onTap}
      />
      <span className={styles.end} />
    </div>
  );
}
