/*
 * Tests how the home game list picks a variant from the A/B tests and what each variant does with
 * the loaded games. The first group runs through the combinations of the six tests, once against
 * the choosing function and once against a whole list. The second group loads chosen games through
 * a test bed and checks the fire game, the top earners, failed loads, card counts and the order of
 * variant 3.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GameModel } from '../../../data/models/GameModel';
import { game, games, GameListTestBed, ids } from './gameListTestBed';
import { chooseGameListVariant, GameListVariant, HomeListKind } from './GameListVariant';

/**
 * The order is the priority: it must match the order in which `chooseGameListVariant` asks the
 * tests, because the expected winner is the first flag that is on.
 */
const testFlags = [
  'isGameListRework4AbTest',
  'isGameListRework3AbTest',
  'isGameListRework1AbTest',
  'isGameListRework2AbTest',
  'isGameList2ECPMAbTest',
  'isGameList3ECPMAndUserAbTest',
] as const;
/**
 * Matched to `testFlags` by position, so the two lists must be reordered together.
 */
const variantOfFlag: GameListVariant[] = [
  GameListVariant.rework4,
  GameListVariant.rework3,
  GameListVariant.rework1,
  GameListVariant.rework2,
  GameListVariant.ecpm2,
  GameListVariant.ecpm3AndUser,
];

/** Every combination of the six tests, with the variant that must win: the first test that holds. */
const combinations = Array.from({ length: 1 << testFlags.length }, (_, bits) => {
  // Each bit of the number switches one flag, giving 2^6 = 64 combinations. For 6, binary 000110,
  // the flags at index 1 and 2 are on, and index 1 wins: rework3.
  const on = testFlags.filter((_flag, index) => (bits & (1 << index)) !== 0);
  const first = testFlags.findIndex((_flag, index) => (bits & (1 << index)) !== 0);
  // No flag is on only for the number 0, where the search gives -1.
  return { on, expected: first === -1 ? GameListVariant.topEarners : variantOfFlag[first] };
});

/**
 * The Record type makes the compiler demand an entry here when a variant is added.
 */
const expectedKind: Record<GameListVariant, HomeListKind> = {
  [GameListVariant.rework4]: HomeListKind.variant4,
  [GameListVariant.rework3]: HomeListKind.default,
  [GameListVariant.rework1]: HomeListKind.variant1,
  [GameListVariant.rework2]: HomeListKind.variant2,
  [GameListVariant.ecpm2]: HomeListKind.default,
  [GameListVariant.ecpm3AndUser]: HomeListKind.default,
  [GameListVariant.topEarners]: HomeListKind.default,
};

describe('the home list variant', () => {
  it.each(combinations)('tests on: [$on] gives $expected', ({ on, expected }) => {
    // Flags that are off are set to false and not left out, so the function gets all six.
    const tests = Object.fromEntries(testFlags.map((flag) => [flag, on.includes(flag)]));
    expect(chooseGameListVariant(tests as Record<(typeof testFlags)[number], boolean>)).toBe(expected);
  });

  it.each(combinations)('the screen draws the applied variant: [$on]', async ({ on, expected }) => {
    const bed = await new GameListTestBed().start();
    for (const flag of on) bed.abTests[flag] = true;
    // Odd ids are the top earners, so the plain top-earners list has games 1, 3 and 5 to draw
    // from.
    bed.repository.setGames(games(6, (id) => ({ isTopEarner: id % 2 === 1 })));
    // Rework3 is not among them: it counts as a rework for the title but shows no locked card
    // here.
    const locking: GameListVariant[] = [
      GameListVariant.rework1,
      GameListVariant.rework2,
      GameListVariant.rework4,
    ];
    if (locking.includes(expected)) await bed.pass();
    else {
      await bed.list.getGames();
      // A zero-delay timer fires after the promise callbacks already queued, so work that follows
      // `getGames` gets a turn before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    const list = bed.list;
    expect(list.appliedVariant).toBe(expected);
    expect(list.listKind).toBe(expectedKind[expected]);
    const cards = list.cards(false, 10000);
    // Only the variant-2 list locks by the variant-2 set, only the variant-4 one by its next card.
    expect(cards.some((card) => card.locked)).toBe(expected === GameListVariant.rework2);
    expect(cards.some((card) => card.nextToUnlock)).toBe(expected === GameListVariant.rework4);
    expect(list.isGameListReworksAbTest).toBe([...locking, GameListVariant.rework3].includes(expected));
  });
});

describe('HomeGameList', () => {
  let bed: GameListTestBed;

  beforeEach(async () => {
    bed = await new GameListTestBed().start();
  });

  it('takes the first fire game out; a second one stays in the plain lists', async () => {
    bed.abTests.isGameList2ECPMAbTest = true;
    bed.repository.setGames([game(1), game(2, { isFire: true }), game(3), game(4, { isFire: true })]);
    await bed.list.getGames();
    expect(bed.list.fireGame?.id).toBe(2);
    // Game 4 is marked as a fire game too, but only the first such game is taken out.
    expect(ids(bed.list.topEarnersGames)).toEqual([1, 3, 4]);
    expect(bed.list.fireGameToShow(false)?.id).toBe(2);
    // With true nothing is shown, although the list still holds the fire game.
    expect(bed.list.fireGameToShow(true)).toBeNull();
  });

  it('without a fire game leaves games without an id out, and keeps the top earners in backend order', async () => {
    // Of the four, the one without an id and game 1, which is no top earner, drop out. The rest
    // stay as 3, 2 and are not sorted by id.
    bed.repository.setGames([
      game(3, { isTopEarner: true }),
      new GameModel({ name: 'No id', isTopEarner: true }),
      game(1),
      game(2, { isTopEarner: true }),
    ]);
    await bed.list.getGames();
    expect(bed.list.fireGame).toBeNull();
    expect(ids(bed.list.topEarnersGames)).toEqual([3, 2]);
  });

  it('a failed load shows its message only before the first full load, and keeps the lists', async () => {
    bed.repository.setGames([game(1, { isTopEarner: true }), game(2, { isFire: true })]);
    await bed.list.getGames();
    // From here on the repository answers with an error. The load before the flag is set reports
    // it and the one after stays silent, so two failures leave one message.
    bed.repository.answer = new Error('No Internet');
    await bed.list.getGames();
    bed.host.isInitialDataLoaded = true;
    await bed.list.getGames();
    expect(bed.host.errors).toEqual(['No Internet']);
    expect(ids(bed.list.topEarnersGames)).toEqual([1]);
    expect(bed.list.fireGame?.id).toBe(2);
  });

  // The columns are tutorial due, first-game test, games loaded and cards expected. A due tutorial
  // cuts five games to 2, even with the first-game test on. That test alone takes one off, 5 to 4
  // and 1 to 0, and an empty list stays at 0 and does not go to -1.
  it.each<[string, boolean, boolean, number, number]>([
    ['empty list', false, false, 0, 0],
    ['empty list under the first-game test', false, true, 0, 0],
    ['empty list while the tutorial is due', true, false, 0, 0],
    ['five games', false, false, 5, 5],
    ['five games while the tutorial is due', true, true, 5, 2],
    ['five games under the first-game test', false, true, 5, 4],
    ['one game under the first-game test', false, true, 1, 0],
  ])('topEarnersGamesCount: %s', async (_name, tutorial, firstGame, count, expected) => {
    bed.abTests.isFtueFirstGameAbTest = firstGame;
    bed.repository.setGames(games(count, () => ({ isTopEarner: true })));
    await bed.list.getGames();
    expect(bed.list.topEarnersGamesCount(tutorial)).toBe(expected);
    // The count and the cards must agree, or the screen would reserve room for a different number
    // of cards than it draws.
    expect(bed.list.cards(tutorial, 1).length).toBe(expected);
  });

  it('under the first-game test the default list starts with the second game', async () => {
    bed.abTests.isFtueFirstGameAbTest = true;
    bed.repository.setGames(games(3, (id) => ({ isTopEarner: true, hasFirstPlayBonus: id === 2 })));
    await bed.list.getGames();
    expect(ids(bed.list.getTopEarnersGames)).toEqual([2, 3]);
    // The amount passed in, 250, goes only to the card whose game carries the first-play bonus;
    // game 3 gets undefined, not 0.
    expect(bed.list.cards(false, 250).map((card) => [card.game.id, card.firstPlayBonus])).toEqual([
      [2, 250],
      [3, undefined],
    ]);
  });

  describe('variant 3', () => {
    beforeEach(() => {
      bed.abTests.isGameListRework3AbTest = true;
    });

    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    it('puts the installed games last, in reverse order', async () => {
      // Backend order I1, N1, I2, N2, I3.
      bed.repository.setGames([game(1), game(11), game(2), game(12), game(3)]);
      bed.install(1, 2, 3);
      // Kept for comparison, because a pass of variant 3 is expected to send the host no
      // notification.
      const before = bed.host.notifications;
      await bed.list.getGames();
      await settle();
      // Games 11 and 12, not installed, keep their backend order in front; the installed 1, 2, 3
      // follow reversed.
      expect(ids(bed.list.topEarnersGames)).toEqual([11, 12, 3, 2, 1]);
      expect(bed.host.notifications).toBe(before);
    });

    it('keeps one installed game per package name; the second goes to the not-installed part', async () => {
      // Game 2 is given game 1's package name. Game 1 comes first and takes the installed place,
      // so game 2 stays in front with game 3.
      bed.repository.setGames([game(1), game(2, { applicationId: 'com.game.g1' }), game(3)]);
      bed.install(1);
      await bed.list.getGames();
      await settle();
      expect(ids(bed.list.topEarnersGames)).toEqual([2, 3, 1]);
    });

    it('leaves out a game without a package name, with a message also after the first load', async () => {
      // With this flag set a failed load stays silent, as tested above; a missing package name
      // must be reported all the same.
      bed.host.isInitialDataLoaded = true;
      bed.repository.setGames([game(1), game(2, { applicationId: '' }), game(3)]);
      await bed.list.getGames();
      await settle();
      expect(ids(bed.list.topEarnersGames)).toEqual([1, 3]);
      expect(bed.host.errors).toEqual(['Something went wrong']);
    });
  });
});
