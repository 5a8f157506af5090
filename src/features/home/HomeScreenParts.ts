import { CountdownController } from '../../ui/countdown/CountdownController';

/** The screen's own objects: its three countdowns and the showcase's targets, made once with it. */
export interface HomeScreenParts {
  readonly rewardCountdown: CountdownController;
  readonly rewardAdTimerCountdown: CountdownController;
  readonly loyaltyCountdown: CountdownController;
  readonly gamesSection: { current: HTMLElement | null };
  readonly cashoutButton: { current: HTMLDivElement | null };
  readonly loyaltyCard: { current: HTMLDivElement | null };
  readonly gameList: { current: HTMLDivElement | null };
  readonly lockedGames: { current: HTMLDivElement | null };
  readonly scroller: { current: HTMLDivElement | null };
}

export function makeParts(): HomeScreenParts {
  return {
    rewardCountdown: new CountdownController(),
    rewardAdTimerCountdown: new CountdownController(),
    loyaltyCountdown: new CountdownController(),
    gamesSection: { current: null },
    cashoutButton: { current: null },
    loyaltyCard: { current: null },
    gameList: { current: null },
    lockedGames: { current: null },
    scroller: { current: null },
  };
}
