import { locator } from '../../core/locator';
import { reportUnawaited } from '../../core/LoggerHelper';
import type { GameModel } from '../../data/models/GameModel';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { useListenable } from '../../lib/useListenable';
import { NavigationService } from '../../navigation/NavigationService';
import type { Route } from '../../navigation/Route';
import { showDialog } from '../../navigation/showDialog';
import { useRouteFocusEffect } from '../../navigation/useRouteFocus';
import { CircularProgress } from '../../ui/progress/CircularProgress';
import { useBaseScreen, useViewModelActions } from '../../ui/screen/BaseScreen';
import { cssColor } from '../../ui/theme/Color';
import text from '../../ui/theme/text.module.css';
import { useAppColors } from '../../ui/theme/useAppTheme';
import styles from './GamesScreen.module.css';
import type { GamesScreenViewModel } from './GamesScreenViewModel';
import { PlayGameDialog } from './views/PlayGameDialog';

interface CardProps {
  readonly game: GameModel;
  readonly playTitle: string;
  readonly onPlay: () => void;
}

function picture(game: GameModel): string {
  return game.background?.original ?? '';
}

function GameCard({ game, playTitle, onPlay }: CardProps) {
  const image = picture(game);
  return (
    <li>
      <button type="button" className={styles.card} onClick={onPlay} data-testid="games-tab-card">
        {image === '' ? (
          <span className={styles.picture} />
        ) : (
          <img className={styles.picture} src={image} alt="" />
        )}
        <span className={`${text.bold16} ${styles.name}`}>{game.name ?? ''}</span>
        <span className={`${text.bold12} ${styles.play}`}>{playTitle}</span>
      </button>
    </li>
  );
}

function FireGameCard({ game, playTitle, onPlay }: CardProps) {
  const image = picture(game);
  return (
    <button type="button" className={styles.fireCard} onClick={onPlay} data-testid="games-tab-fire-card">
      {image === '' ? (
        <span className={styles.firePicture} />
      ) : (
        <img className={styles.firePicture} src={image} alt="" />
      )}
      <span className={styles.fireFooter}>
        <span className={`${text.bold16} ${styles.name}`}>{game.name ?? ''}</span>
        <span className={`${text.bold12} ${styles.play}`}>{playTitle}</span>
      </span>
    </button>
  );
}

/** The games tab: the fire game, the installed games and the new ones; a tap starts the play flow. */
export function GamesScreen({ viewModel }: { viewModel: GamesScreenViewModel }) {
  useListenable(viewModel);
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const base = useBaseScreen();

  useRouteFocusEffect(() => {
    viewModel.viewDidAppear().catch(reportUnawaited('Games tab focus'));
  });

  useViewModelActions(viewModel, (vm) => {
    let dialog: Route<unknown> | undefined;
    const navigator = () => locator.get(NavigationService).rootNavigatorState;
    const dismiss = () => {
      if (dialog !== undefined) navigator().removeRoute(dialog);
      dialog = undefined;
    };
    vm.onShowError = base.showErrorMessage;
    vm.onShowPlayGameView = (game, applicationId) => {
      dismiss();
      const shown = showDialog(
        navigator(),
        <PlayGameDialog
          game={game}
          applicationId={applicationId}
          onPlay={(id) => {
            vm.redirectToGameView(id).catch(reportUnawaited('Opening a game'));
          }}
          onClose={dismiss}
        />,
        { barrierDismissible: false, label: game.name },
      );
      dialog = shown.route;
      shown.catch(reportUnawaited('Play dialog')).finally(() => {
        if (dialog === shown.route) dialog = undefined;
      });
    };
    vm.onDismissPlayGameView = dismiss;
    return () => {
      vm.onShowError = undefined;
      vm.onShowPlayGameView = undefined;
      vm.onDismissPlayGameView = undefined;
      dismiss();
    };
  }, [base]);

  const play = (game: GameModel) => () => {
    viewModel.playGamePressed(game.applicationId ?? '').catch(reportUnawaited('Game tap'));
  };
  const fire = viewModel.fireGame;
  const waiting = viewModel.isLoading && !viewModel.isInitialDataLoaded;
  const section = (title: string, games: readonly GameModel[], testId: string) =>
    games.length === 0 ? null : (
      <section data-testid={testId}>
        <h2 className={`${text.bold20} ${styles.heading}`}>{title}</h2>
        <ul className={styles.cards}>
          {games.map((game, index) => (
            <GameCard
              key={`${game.applicationId ?? ''}-${index}`}
              game={game}
              playTitle={l10n.fireGamePlayNow}
              onPlay={play(game)}
            />
          ))}
        </ul>
      </section>
    );

  return (
    <div className={styles.page} data-testid="games-tab">
      <h1 className={`${text.bold22} ${styles.title}`}>{l10n.gamesTabTitle}</h1>
      <div className={`${styles.panel} ${fire !== undefined ? styles.withFire : ''}`}>
        {waiting ? (
          <div className={styles.loader}>
            <CircularProgress size={32} strokeWidth={3} color={cssColor(colors.accent)} />
          </div>
        ) : null}
        {fire !== undefined ? (
          <section data-testid="games-tab-fire">
            <h2 className={`${text.bold20} ${styles.heading}`}>{l10n.fireGameSectionTitle}</h2>
            <FireGameCard game={fire} playTitle={l10n.fireGamePlayNow} onPlay={play(fire)} />
          </section>
        ) : null}
        <div className={fire !== undefined ? styles.indented : undefined}>
          {section(l10n.yourGamesHeaderTitle, viewModel.yourGames, 'games-tab-yours')}
          {section(l10n.newGamesHeaderTitle, viewModel.newGames, 'games-tab-new')}
        </div>
        <div className={styles.end} />
      </div>
    </div>
  );
}
