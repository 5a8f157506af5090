import { delay } from '../core/afterNextFrame';
import { NavigatorKey } from './NavigatorKey';
import type { NavigatorState } from './NavigatorState';

const pollIntervalMs = 50;
const maxPolls = 20;

/** Holds the keys of the app's navigators: the app root's and one per bottom tab. */
export class NavigationService {
  readonly rootNavigatorKey = new NavigatorKey('root');
  readonly homeNavigatorKey = new NavigatorKey('home');
  readonly challengesNavigatorKey = new NavigatorKey('challenges');
  readonly gamesNavigatorKey = new NavigatorKey('games');
  readonly offersNavigatorKey = new NavigatorKey('offers');
  readonly surveyNavigatorKey = new NavigatorKey('survey');
  readonly cashOutNavigatorKey = new NavigatorKey('cashOut');

  /** The root navigator's state; fails when the root navigator does not exist. */
  get rootNavigatorState(): NavigatorState {
    const state = this.rootNavigatorKey.currentState;
    if (!state) throw new TypeError('The root navigator does not exist');
    return state;
  }

  /** The root navigator's state once it exists: polled every 50 ms, at most 20 waits; else undefined. */
  async waitForRootNavigatorState(): Promise<NavigatorState | undefined> {
    let waits = 0;
    while (!this.rootNavigatorKey.currentState && waits < maxPolls) {
      await delay(pollIntervalMs);
      waits++;
    }
    return this.rootNavigatorKey.currentState;
  }

  /** Home, [challenges], games, offers, cash-out. */
  tabBarNavigatorKeys(withChallenges: boolean): NavigatorKey[] {
    return [
      this.homeNavigatorKey,
      ...(withChallenges ? [this.challengesNavigatorKey] : []),
      this.gamesNavigatorKey,
      this.offersNavigatorKey,
      this.cashOutNavigatorKey,
    ];
  }

  /** Home, [challenges], offers, cash-out. */
  tabBarNavigatorKeysWithGamesRework(withChallenges: boolean): NavigatorKey[] {
    return [
      this.homeNavigatorKey,
      ...(withChallenges ? [this.challengesNavigatorKey] : []),
      this.offersNavigatorKey,
      this.cashOutNavigatorKey,
    ];
  }

  /** Home, [challenges], games, offers, survey, cash-out. */
  tabBarNavigatorKeysWithPrimeSurvey(withChallenges: boolean): NavigatorKey[] {
    return [
      this.homeNavigatorKey,
      ...(withChallenges ? [this.challengesNavigatorKey] : []),
      this.gamesNavigatorKey,
      this.offersNavigatorKey,
      this.surveyNavigatorKey,
      this.cashOutNavigatorKey,
    ];
  }
}
