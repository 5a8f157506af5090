import { clock } from '../../core/clock';
import { locator } from '../../core/locator';
import { log, reportUnawaited } from '../../core/LoggerHelper';
import type { ChallengeModel } from '../../data/models/ChallengeModel';
import type { ChallengesModel } from '../../data/models/ChallengesModel';
import { AppVersionRepository } from '../../data/repositories/AppVersionRepository';
import { ChallengesDataRepository } from '../../data/repositories/ChallengesDataRepository';
import { UserDataRepository } from '../../data/repositories/UserDataRepository';
import type { AppLocalizations } from '../../l10n/en';
import { OneSignalTagsService } from '../../services/OneSignalTagsService';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { CountdownController } from '../../ui/countdown/CountdownController';
import { LoadingViewModel } from '../../ui/screen/LoadingViewModel';
import { ChallengeGameLauncher } from './ChallengeGameLauncher';

/** A load that succeeded less than this long ago is not repeated unless forced. */
export const challengesReloadIntervalMs = 60_000;
/** The countdowns end this long after the next drop, when the new challenges are surely there. */
const dropGraceMs = 60_000;
/** How often the tab checks whether a load is due. */
export const challengesTickMs = 1000;
/** Under this many seconds left the tab asks for new challenges (at most once a minute). */
const nearDropSeconds = 100;

/**
 * The challenges tab: the day's challenges, the countdown to the next drop, and the play, install and
 * collect actions. The countdown is read without side effects; a ticker decides when to load.
 */
export class RedesignedChallengesScreenViewModel extends LoadingViewModel {
  /** Set by the main tab screen: shows the home tab's games. */
  onPlayGames: (() => void) | undefined;
  /** Set by the screen after its first frame. */
  onShowNewChallengesDialog: (() => void) | undefined;
  onShowCompletionPopup: (() => void) | undefined;

  localizations: AppLocalizations;
  /** Shared by the header's and the complete state's countdowns. */
  readonly countdownController = new CountdownController({ autoStart: true });

  private readonly challengesRepository = locator.get(ChallengesDataRepository);
  private readonly userDataRepository = locator.get(UserDataRepository);
  private readonly analyticsService = locator.get(AnalyticsService);
  private readonly pushTags = locator.get(OneSignalTagsService);
  private readonly launcher: ChallengeGameLauncher;

  private readonly _installed = new Map<string, boolean>();
  private _model: ChallengesModel | undefined;
  private _isLoadingChallenges = false;
  private _lastLoadMs: number | undefined;
  /** When the last forced load after the drop started, and the last load that was not forced. */
  private _lastDropLoadMs: number | undefined;
  private _lastTickerLoadMs: number | undefined;
  private readonly _collecting = new Set<number>();
  private _ticker: ReturnType<typeof setTimeout> | undefined;

  constructor(
    localizations: AppLocalizations,
    launcher: ChallengeGameLauncher = new ChallengeGameLauncher(),
  ) {
    super();
    this.localizations = localizations;
    this.launcher = launcher;
    this._lastTickerLoadMs = clock.nowMs();
    this._loadChallenges().catch(reportUnawaited('challenges load'));
  }

  // ---- what the tab shows

  get challenges(): readonly ChallengeModel[] {
    return this._model?.data ?? [];
  }

  get totalChallengesCount(): number {
    return this.challenges.length;
  }

  get collectedChallengesCount(): number {
    return this.challenges.filter((challenge) => challenge.isCollected === true).length;
  }

  /** Every reward collected (so every challenge done); false for no challenges. */
  get areAllChallengesCollected(): boolean {
    const list = this.challenges;
    return list.length > 0 && list.every((challenge) => challenge.isCollected === true);
  }

  get areAllChallengesCompleted(): boolean {
    return this.areAllChallengesCollected;
  }

  get headerSubtitle(): string {
    return this.localizations.challengesHeaderSubTitleCompleted;
  }

  isGameInstalled(challenge: ChallengeModel): boolean {
    const id = challenge.game.applicationId;
    if (!id) return false;
    return this._installed.get(id) ?? false;
  }

  /**
   * Whole seconds until the countdowns end, a minute after the next drop (0 or less once it has
   * passed); 0 without a next drop. Reading it starts nothing.
   */
  get countdownSeconds(): number {
    const drop = this._model?.nextChallengeAtDate;
    if (!drop) return 0;
    const reference = Math.trunc(clock.nowMs()) - dropGraceMs;
    return Math.trunc((drop.getTime() - reference) / 1000);
  }

  private get _isEligible(): boolean {
    return this.userDataRepository.user?.isAvailableForChallenges === true;
  }

  // ---- loads

  /** Starts the ticker that loads near and after the drop; the screen runs it while it is shown. */
  startTicker(): void {
    if (this._ticker !== undefined || this.isDisposed) return;
    const tick = () => {
      this._ticker = setTimeout(tick, challengesTickMs);
      this._loadIfDue();
    };
    this._ticker = setTimeout(tick, challengesTickMs);
  }

  stopTicker(): void {
    clearTimeout(this._ticker);
    this._ticker = undefined;
  }

  /**
   * Near the drop a load at most once a minute; once the countdown is over a forced load, again at
   * most once a minute, so a backend that keeps answering a past drop is not asked without end.
   */
  private _loadIfDue(): void {
    if (this._isLoadingChallenges) return;
    const now = clock.nowMs();
    const hasDrop = this._model?.nextChallengeAtDate !== undefined;
    if (hasDrop && this.countdownSeconds <= 0) {
      this._forceLoadAfterDrop();
      return;
    }
    if (hasDrop ? this.countdownSeconds >= nearDropSeconds : !this._isEligible) return;
    // Without a drop time an eligible user's tab asks again now and then; a failed load is retried
    // after a minute, not on every tick.
    const last = this._lastTickerLoadMs;
    if (last !== undefined && now - last < challengesReloadIntervalMs) return;
    if (this._startLoad(false)) this._lastTickerLoadMs = now;
  }

  private _forceLoadAfterDrop(): void {
    const now = clock.nowMs();
    if (this._lastDropLoadMs !== undefined && now - this._lastDropLoadMs < challengesReloadIntervalMs) return;
    if (this._startLoad(true)) this._lastDropLoadMs = now;
  }

  /** One load at a time; unless forced, none within a minute of the last successful one. */
  private _canLoad(forceRefresh: boolean): boolean {
    if (this._isLoadingChallenges) return false;
    const last = this._lastLoadMs;
    return forceRefresh || last === undefined || clock.nowMs() - last >= challengesReloadIntervalMs;
  }

  /** Starts a load when one may start; true when it started. */
  private _startLoad(forceRefresh: boolean): boolean {
    if (!this._canLoad(forceRefresh)) return false;
    this._loadChallenges({ forceRefresh }).catch(reportUnawaited('challenges load'));
    return true;
  }

  async _loadChallenges({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<void> {
    if (!this._canLoad(forceRefresh)) return;
    this._isLoadingChallenges = true;
    try {
      const model = await this.challengesRepository.getChallenges();
      if (this.isDisposed) return;
      this._model = model;
      this._lastLoadMs = clock.nowMs();
      this.countdownController.start();
      this._checkGamesInstallation().catch(reportUnawaited('challenge games installed test'));
      this.pushTags.onNewChallengesLoaded(model.nextChallengeAt);
      this.notifyListeners();
    } catch (error) {
      log.info('Loading the challenges failed', error);
    } finally {
      this._isLoadingChallenges = false;
    }
  }

  private async _checkGamesInstallation(): Promise<void> {
    for (const challenge of this.challenges) {
      const id = challenge.game.applicationId;
      if (!id) continue;
      let installed: boolean;
      try {
        installed = await this.launcher.isInstalled(id);
      } catch {
        installed = false;
      }
      if (this.isDisposed) return;
      this._installed.set(id, installed);
      this.notifyListeners();
    }
  }

  /** The header's countdown reached zero. */
  onChallengesTimerFinished(): void {
    if (this._isEligible) this._forceLoadAfterDrop();
  }

  async viewDidAppear(): Promise<void> {
    this.userDataRepository.hasPendingCashoutInterstitial = false;
    this._logChallengePageOpen();
    if (this._isEligible) await this._loadChallenges({ forceRefresh: true });
    this.pushTags.setChallengesStartedToday();
  }

  _logChallengePageOpen(): void {
    this.analyticsService.logEvent('challengePageOpen', { onlyAmplitude: true });
  }

  // ---- actions

  async playGamePressed(challenge: ChallengeModel): Promise<void> {
    try {
      await this.launcher.play(challenge.game.applicationId);
    } catch (error) {
      log.info('Opening a challenge game failed', error);
    }
  }

  /** Opens the game's install link, or the game; a failure goes to the crash reporter, nothing is shown. */
  async installGamePressed(challenge: ChallengeModel): Promise<void> {
    const game = challenge.game;
    if (game.url) await this.launcher.openInstallLink(game.url);
    else await this.launcher.play(game.applicationId);
  }

  /**
   * Collects a finished challenge's reward: never without its id, never twice at once; a failure
   * leaves it ready to collect. The repository's copy is refreshed for the home tab's card.
   */
  async collectChallengePressed(challenge: ChallengeModel): Promise<void> {
    const id = challenge.id;
    if (id === undefined || challenge.game.id === undefined || this._collecting.has(id)) return;
    this._collecting.add(id);
    try {
      await this.challengesRepository.collectChallenge(id);
      if (this.isDisposed) return;
      const held = this.challenges.find((item) => item.id === id);
      if (held) held.isCollected = true;
      this.notifyListeners();
      if (this.areAllChallengesCollected) this.onShowCompletionPopup?.();
      this.challengesRepository
        .getChallenges()
        .catch((error: unknown) => log.info('Refreshing the challenges failed', error));
      // The reward is in the balance now.
      this.userDataRepository
        .getCurrentUser(locator.get(AppVersionRepository).version, true)
        .catch((error: unknown) => log.info('Refreshing the user failed', error));
    } catch (error) {
      log.info('Collecting a challenge failed', error);
    } finally {
      this._collecting.delete(id);
    }
  }

  override dispose(): void {
    this.stopTicker();
    this.countdownController.dispose();
    super.dispose();
  }
}
