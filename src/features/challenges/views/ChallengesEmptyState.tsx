/*
 * Shows a static card with a gift picture, a title and a description, all wording taken from the
 * localizations; it takes no props, holds no state and offers no action.
 */
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { Assets } from '../../../ui/assets/Assets';
import text from '../../../ui/theme/text.module.css';
import card from './ChallengeCard.module.css';
import styles from './ChallengesStates.module.css';

/** In place of the list when there are no challenges. */
export function ChallengesEmptyState() {
  // The outer section combines the shared challenge card class with its own state class, so a
  // change to the card's stylesheet also changes this view.
  const l10n = useAppLocalizations();
  return (
    <section className={`${card.card} ${styles.state}`} data-testid="challenges-empty">
      {Assets.images.giftbox.image({ width: 56, height: 56 })}
      <h2 className={`${styles.title} ${text.semiBold16}`}>{l10n.challengesEmptyStateTitle}</h2>
      <p className={`${styles.description} ${text.regular14}`}>{l10n.challengesEmptyStateDescription}</p>
    </section>
  );
}
