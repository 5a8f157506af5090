import { useRef } from 'react';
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
  useListenable(viewModel);
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const base = useBaseScreen();

  const page = useRef<HTMLDivElement>(null);
  useVisibilityFocus(page, {
    onGained: () => viewModel.viewDidAppear().catch(reportUnawaited('Games tab focus')),
    onLost: () => log.info('Games tab lost focus'),
  });

  useViewModelActions(
    viewModel,
    (vm) => {
      let dialog: ShownEntry | undefined;
      const dismiss = () => {
        dialog?.dismiss();
        dialog = undefined;
      };
      vm.onShowError = base.showErrorMessage;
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
      return () => {
        vm.onShowError = undefined;
        vm.onShowPlayGameView = undefined;
        vm.onDismissPlayGameView = undefined;
        dismiss();
      };
    },
    [base],
  );

  const play = (game: GameModel) => () => {
    viewModel.playGamePressed(game.applicationId ?? '').catch(reportUnawaited('Game tap'));
  };
  const fire = viewModel.fireGame;
  const waiting = viewModel.isLoading && !viewModel.isInitialDataLoaded;
  const section = (title: string, games: readonly GameModel[], testId: string, className?: string) =>
    games.length === 0 ? null : (
      <section data-testid={testId} className={className}>
        <h2 className={`${text.bold20} ${styles.heading}`}>{title}</h2>
        <div className={styles.cards}>
          <WindowedList
            keys={games.map((game, index) => `${game.applicationId ?? ''}-${index}`)}
            gap={20}
            estimateHeight={estimateGameCardHeight}
            testId={`${testId}-list`}
            renderItem={(index) => {
              const game = games[index];
              return (
                <RedesignedGameCardView
                  {...gameCardIdentity(game)}
                  scale={1.02}
                  isTopEarner={game.isTopEarner === true}
                  isBannerAmountStored={game.isTopEarner !== true}
                  hasFirstPlayBonus={game.hasFirstPlayBonus === true}
                  bonusAmount={viewModel.newGameBonus}
                  onTap={play(game)}
                  testId="games-tab-card"
                />
              );
            }}
          />
        </div>
      </section>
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
