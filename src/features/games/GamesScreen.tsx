/*
 * Draws the games tab from its view model and wires the two together. A notification of the view
 * model redraws the page, and a gained focus makes the view model load again. A tap runs from the
 * card through `tapOf` to `playGamePressed`, which may answer through `onShowPlayGameView`; the
 * dialog's play button then leads to `redirectToGameView`. The two lists are memoized sections, so
 * the props handed to them must keep their identity while nothing has changed.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { locator } from '../../core/locator';
import { log, reportUnawaited } from '../../core/LoggerHelper';
import type { GameModel } from '../../data/models/GameModel';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { useListenable } from '../../lib/useListenable';
import { NavigationService } from '../../navigation/NavigationService';
import type { ShownEntry } from '../../ui/dialog/DialogPresenter';
import { FireGameCardView } from '../../ui/games/FireGameCardView';
import {
  estimateGameCardHeight,
  gameCardIdentity,
  RedesignedGameCardView,
} from '../../ui/games/RedesignedGameCardView';
import { WindowedList } from '../../ui/list/WindowedList';
import { showPlayGameView } from '../../ui/games/RedesignedPlayGameView';
import { useTapCallbacks } from '../../ui/games/useTapCallbacks';
import { CircularProgress } from '../../ui/progress/CircularProgress';
import { useBaseScreen, useViewModelActions } from '../../ui/screen/BaseScreen';
import { cssColor } from '../../ui/theme/Color';
import text from '../../ui/theme/text.module.css';
import { useAppColors } from '../../ui/theme/useAppTheme';
import { useVisibilityFocus } from '../../ui/visibility/useVisibilityFocus';
import styles from './GamesScreen.module.css';
import type { GamesScreenViewModel } from './GamesScreenViewModel';

/** The games tab: the fire game, the installed games and the new ones; a tap starts the play flow. */
export function GamesScreen({ viewModel }: { viewModel: GamesScreenViewModel }) {
  // The lists, the loading flags and the bonus are plain getters read during render, so this
  // subscription is what brings new values to the page.
  useListenable(viewModel);
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const base = useBaseScreen();

  const page = useRef<HTMLDivElement>(null);
  // `viewDidAppear` does not wait for the load it starts. A failed load is handled inside the view
  // model and arrives through `onShowError`, not through this catch.
  useVisibilityFocus(page, {
    onGained: () => viewModel.viewDidAppear().catch(reportUnawaited('Games tab focus')),
    onLost: () => log.info('Games tab lost focus'),
  });

  useViewModelActions(
    viewModel,
    (vm) => {
      // Lives as long as this registration of handlers and holds at most one open dialog.
      let dialog: ShownEntry | undefined;
      // Forgetting the entry makes a second call do nothing.
      const dismiss = () => {
        dialog?.dismiss();
        dialog = undefined;
      };
      // Assigning the handler can call it at once: a first load that failed before the screen was
      // up has its message waiting.
      vm.onShowError = base.showErrorMessage;
      // Closes an open dialog first, so a second request replaces it instead of stacking another
      // on top.
      vm.onShowPlayGameView = (game, applicationId) => {
        dismiss();
        dialog = showPlayGameView(
          locator.get(NavigationService).rootNavigatorState,
          game,
          applicationId,
          (id) => vm.redirectToGameView(id).catch(reportUnawaited('Opening a game')),
        );
      };
      vm.onDismissPlayGameView = dismiss;
      // The handlers go first, so a late answer of the play flow finds none and opens nothing;
      // then the dialog is closed, so it does not outlive the screen.
      return () => {
        vm.onShowError = undefined;
        vm.onShowPlayGameView = undefined;
        vm.onDismissPlayGameView = undefined;
        dismiss();
      };
    },
    [base],
  );

  const tapOf = useTapCallbacks((applicationId) => {
    viewModel.playGamePressed(applicationId).catch(reportUnawaited('Game tap'));
  });
  // A game without a package name passes "", which `playGamePressed` accepts.
  const play = (game: GameModel) => tapOf(game.applicationId ?? '');
  const fire = viewModel.fireGame;
  // True only during a load before the first success. Reloads on later focuses keep the lists in
  // view without a spinner; after a failed first load the spinner goes and returns with the next
  // attempt.
  const waiting = viewModel.isLoading && !viewModel.isInitialDataLoaded;
  const bonus = viewModel.newGameBonus;
  // An empty list gives null, so its title disappears along with it.
  const section = (title: string, games: readonly GameModel[], testId: string, className?: string) =>
    games.length === 0 ? null : (
      <GamesSection
        title={title}
        games={games}
        testId={testId}
        className={className}
        bonus={bonus}
        tapOf={tapOf}
      />
    );

  return (
    <div ref={page} className={styles.page} data-testid="games-tab">
      <h1 className={`${text.bold22} ${styles.title}`}>{l10n.gamesTabTitle}</h1>
      <div
        className={`${styles.panel} ${fire !== undefined ? styles.withFire : ''}`}
        data-testid="games-tab-panel"
      >
        {waiting ? (
          <div className={styles.loader}>
            <CircularProgress size={32} strokeWidth={3} color={cssColor(colors.accent)} />
          </div>
        ) : null}
        {fire !== undefined ? (
          <section className={styles.fire} data-testid="games-tab-fire">
            <h2 className={`${text.bold20} ${styles.heading}`}>{l10n.fireGameSectionTitle}</h2>
            <FireGameCardView
              imageUrl={fire.background?.original ?? ''}
              gameName={fire.name ?? ''}
              onTap={play(fire)}
              testId="games-tab-fire-card"
            />
          </section>
        ) : null}
        <div className={fire !== undefined ? styles.indented : undefined} data-testid="games-tab-lists">
          {section(l10n.yourGamesHeaderTitle, viewModel.yourGames, 'games-tab-yours', styles.yours)}
          {section(l10n.newGamesHeaderTitle, viewModel.newGames, 'games-tab-new')}
        </div>
        <div className={styles.end} />
      </div>
    </div>
  );
}

/**
 * The memo compares these by identity. The view model builds new arrays in each successful load
 * and never alters them afterwards, so `games` changes exactly when the lists are replaced;
 * changing an array in place would leave the old cards standing.
 */
interface SectionProps {
  readonly title: string;
  readonly games: readonly GameModel[];
  readonly testId: string;
  readonly className?: string;
  readonly bonus: number;
  readonly tapOf: (applicationId: string) => () => void;
}

/** A list of the tab: built again only when its games or the bonus change. */
const GamesSection = memo(function GamesSection({
  title,
  games,
  testId,
  className,
  bonus,
  tapOf,
}: SectionProps) {
  // The index keeps keys distinct even for games without a package name: two of them at 0 and 1
  // give "-0" and "-1". It also means that a game which moves in the list gets a new key.
  const keys = useMemo(() => games.map((game, index) => `${game.applicationId ?? ''}-${index}`), [games]);
  // Kept stable between renders; `bonus` and `tapOf` must stay among the dependencies, or cards
  // would show an old bonus or call an old handler.
  const renderItem = useCallback(
    (index: number) => {
      // `keys` is built from the same array, so an index into the keys is valid here too.
      const game = games[index];
      return (
        <RedesignedGameCardView
          {...gameCardIdentity(game)}
          scale={1.02}
          isTopEarner={game.isTopEarner === true}
          isBannerAmountStored={game.isTopEarner !== true}
          hasFirstPlayBonus={game.hasFirstPlayBonus === true}
          bonusAmount={bonus}
          onTap={tapOf(game.applicationId ?? '')}
          testId="games-tab-card"
        />
      );
    },
    [games, bonus, tapOf],
  );
  return (
    <section data-testid={testId} className={className}>
      <h2 className={`${text.bold20} ${styles.heading}`}>{title}</h2>
      <div className={styles.cards}>
        <WindowedList
          keys={keys}
          gap={20}
          estimateHeight={estimateGameCardHeight}
          testId={`${testId}-list`}
          renderItem={renderItem}
        />
      </div>
    </section>
  );
});
