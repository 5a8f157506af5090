/*
 * Renders an optional featured game above a windowed list of game cards, both fed from the view
 * model. Cards, keys, tap handlers and the row renderer are memoised as a chain, each depending on
 * the one before, so an unrelated render passes the list the same keys and renderer. Taps on
 * either part go through one handler that starts the game and reports a failed start.
 */
import { useCallback, useMemo } from 'react';
import type { Ref } from 'react';
import { reportUnawaited } from '../../../core/LoggerHelper';
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { FireGameCardView } from '../../../ui/games/FireGameCardView';
import {
  estimateGameCardHeight,
  gameCardIdentity,
  RedesignedGameCardView,
} from '../../../ui/games/RedesignedGameCardView';
import { useTapCallbacks } from '../../../ui/games/useTapCallbacks';
import { useStableItems } from '../../../ui/list/useStableItems';
import { WindowedList } from '../../../ui/list/WindowedList';
import text from '../../../ui/theme/text.module.css';
import type { RedesignedHomeScreenViewModel } from '../RedesignedHomeScreenViewModel';
import styles from './HomeGamesSection.module.css';

interface Props {
  readonly viewModel: RedesignedHomeScreenViewModel;
  readonly sectionRef?: Ref<HTMLElement>;
  readonly listRef?: Ref<HTMLDivElement>;
}

/**
 * One shared function, so that locked cards get the same onTap on every render.
 */
const doNothing = () => {};

/** The games section: the fire game (outside the first-run tour) and the list of the applied variant. */
export function HomeGamesSection({ viewModel, sectionRef, listRef }: Props) {
  const l10n = useAppLocalizations();
  // The promise is not awaited by the tap, so its rejection is caught here and reported instead of
  // going unhandled.
  const tapOf = useTapCallbacks((applicationId) =>
    viewModel.playGamePressed(applicationId).catch(reportUnawaited('Game tap')),
  );
  const tapFor = useCallback(
    (applicationId: string, tappable: boolean) => (tappable ? tapOf(applicationId) : doNothing),
    [tapOf],
  );
  // The layout classes follow fireGame while the card itself follows fireGameToShow, so the
  // section keeps its fire layout even when there is a fire game but none to show.
  const hasFire = viewModel.fireGame !== null;
  const fire = viewModel.fireGameToShow;
  // The cards are built anew on each render: kept while they are the same, so are the rows.
  const cards = useStableItems(viewModel.gameCards);
  const bonus = viewModel.newGameBonus;
  // The index keeps keys distinct when an id is missing or occurs twice. It also means that a card
  // moving to another position gets a new key.
  const keys = useMemo(
    () => cards.map((card, index) => `${card.game.applicationId ?? ''}:${index}`),
    [cards],
  );
  // Whatever the renderer reads must come from its dependency list, or rows would show old data. A
  // card's own firstPlayBonus wins over the shared bonus, and since ?? only skips null and
  // undefined, a card bonus of 0 is kept.
  const renderItem = useCallback(
    (index: number) => {
      const card = cards[index];
      const game = card.game;
      const applicationId = game.applicationId ?? '';
      return (
        <RedesignedGameCardView
          {...gameCardIdentity(game)}
          scale={1.02}
          onTap={tapFor(applicationId, card.tappable)}
          isBannerAmountStored
          isTopEarner={game.isTopEarner === true}
          isLocked={card.nextToUnlock}
          isLockedForRework2={card.locked}
          gamesToPlayCount={card.gamesToPlayToUnlock}
          hasFirstPlayBonus={card.firstPlayBonus !== undefined}
          bonusAmount={card.firstPlayBonus ?? bonus}
          testId="home-game-card"
        />
      );
    },
    [cards, bonus, tapFor],
  );
  return (
    <section
      ref={sectionRef}
      className={`${styles.section} ${hasFire ? styles.withFire : ''}`}
      data-testid="home-games-section"
      data-list={viewModel.gameListKind}
    >
      {fire ? (
        <div className={styles.fire}>
          <h2 className={`${text.bold20} ${styles.title}`}>{l10n.fireGameSectionTitle}</h2>
          <FireGameCardView
            imageUrl={fire.background?.original ?? ''}
            gameName={fire.name ?? ''}
            onTap={tapFor(fire.applicationId ?? '', true)}
          />
        </div>
      ) : null}
      <div className={hasFire ? styles.indented : undefined}>
        <h2 className={`${text.bold20} ${styles.title}`}>
          {viewModel.isGameListReworksAbTest
            ? l10n.gamesScreenGamesReworkListTitle
            : l10n.homeTopEarnersGamesTitle}
        </h2>
        <WindowedList
          keys={keys}
          gap={20}
          estimateHeight={estimateGameCardHeight}
          listRef={listRef}
          testId="home-game-list"
          renderItem={renderItem}
        />
      </div>
    </section>
  );
}
