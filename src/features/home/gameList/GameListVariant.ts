import type { AbTestsService } from '../../../services/AbTestsService';

/** The home game list's variants, in the order the A/B tests are asked. */
export const GameListVariant = {
  rework4: 'rework4',
  rework3: 'rework3',
  rework1: 'rework1',
  rework2: 'rework2',
  ecpm2: 'gameList2ECPM',
  ecpm3AndUser: 'gameList3ECPMAndUser',
  topEarners: 'topEarners',
} as const;

export type GameListVariant = (typeof GameListVariant)[keyof typeof GameListVariant];

export type GameListAbTests = Pick<
  AbTestsService,
  | 'isGameListRework4AbTest'
  | 'isGameListRework3AbTest'
  | 'isGameListRework1AbTest'
  | 'isGameListRework2AbTest'
  | 'isGameList2ECPMAbTest'
  | 'isGameList3ECPMAndUserAbTest'
>;

/** The first test that holds wins; none gives the top earners. */
export function chooseGameListVariant(tests: GameListAbTests): GameListVariant {
  if (tests.isGameListRework4AbTest) return GameListVariant.rework4;
  if (tests.isGameListRework3AbTest) return GameListVariant.rework3;
  if (tests.isGameListRework1AbTest) return GameListVariant.rework1;
  if (tests.isGameListRework2AbTest) return GameListVariant.rework2;
  if (tests.isGameList2ECPMAbTest) return GameListVariant.ecpm2;
  if (tests.isGameList3ECPMAndUserAbTest) return GameListVariant.ecpm3AndUser;
  return GameListVariant.topEarners;
}

/** Which of the screen's lists draws a variant: variant 3 and the plain lists use the default one. */
export enum HomeListKind {
  variant1 = 'variant1',
  variant2 = 'variant2',
  variant4 = 'variant4',
  default = 'default',
}

export function listKindOf(variant: GameListVariant): HomeListKind {
  switch (variant) {
    case GameListVariant.rework4:
      return HomeListKind.variant4;
    case GameListVariant.rework1:
      return HomeListKind.variant1;
    case GameListVariant.rework2:
      return HomeListKind.variant2;
    default:
      return HomeListKind.default;
  }
}

/** The variants that lock games, and variant 3: the list is titled as a reworked one. */
export function isReworkVariant(variant: GameListVariant): boolean {
  return (
    variant === GameListVariant.rework1 ||
    variant === GameListVariant.rework2 ||
    variant === GameListVariant.rework3 ||
    variant === GameListVariant.rework4
  );
}
