import { CountdownController } from '../../ui/countdown/CountdownController';

/** Where one of the screen's laid-out elements is kept: `attach` goes in its `ref`. */
export class ElementSlot<T extends Element> {
  private mounted: T | null = null;

  /** The element while it is mounted. */
  get element(): T | null {
    return this.mounted;
  }

  readonly attach = (element: T | null): void => {
    this.mounted = element;
  };
}

/** The screen's own objects: its three countdowns and the elements its callbacks reach, made once with it. */
export interface HomeScreenParts {
  readonly rewardCountdown: CountdownController;
  readonly rewardAdTimerCountdown: CountdownController;
  readonly loyaltyCountdown: CountdownController;
  readonly gamesSection: ElementSlot<HTMLElement>;
  readonly cashoutButton: ElementSlot<HTMLDivElement>;
  readonly loyaltyCard: ElementSlot<HTMLDivElement>;
  readonly gameList: ElementSlot<HTMLDivElement>;
  readonly lockedGames: ElementSlot<HTMLDivElement>;
  readonly scroller: ElementSlot<HTMLDivElement>;
}

export function makeParts(): HomeScreenParts {
  return {
    rewardCountdown: new CountdownController(),
    rewardAdTimerCountdown: new CountdownController(),
    loyaltyCountdown: new CountdownController(),
    gamesSection: new ElementSlot(),
    cashoutButton: new ElementSlot(),
    loyaltyCard: new ElementSlot(),
    gameList: new ElementSlot(),
    lockedGames: new ElementSlot(),
    scroller: new ElementSlot(),
  };
}
