/*
 * Checks which rows homeRows chooses and in what order. The table cases lay a few changes over one
 * baseline state and compare the row names with the spacing filtered out, so they stay readable
 * when only the order matters. A separate case compares the complete list, which is where the
 * spacing is checked.
 */
import { describe, expect, it } from 'vitest';
import { homeRows } from './homeRows';
import type { HomeRowState } from './homeRows';

/**
 * The baseline has games and ads, with each other flag off, and yields appBar, loyalty, cashout,
 * dailyStreak, games and rewardAd. A table case therefore names only what differs from it.
 */
const plain: HomeRowState = {
  isSwitchGameStreakAbTest: false,
  isFtueFirstGameAbTest: false,
  hasGames: true,
  needToShowTutorial: false,
  isNeedToShowProgressBarFullButton: false,
  isSimpleUi: false,
  isNeedToShowChallengesContainer: false,
  isUserReachedMaximumBalance: false,
  advertisingIdLimitTrackingEnabled: false,
  isFtueRewardButtonVariantAAbTest: false,
  isFtueRewardButtonVariantBAbTest: false,
  isAdsAvailable: true,
  isNeedToShowLockedGames: false,
};

/** The rows without their gaps. */
const shown = (changes: Partial<HomeRowState>) =>
  homeRows({ ...plain, ...changes }).filter((row) => row !== 'gap' && row !== 'endGap');

describe('the rows of the home page', () => {
  // Each entry holds a title, the changes to the baseline and the expected rows; the title fills
  // the %s of the test name.
  it.each<[string, Partial<HomeRowState>, string[]]>([
    [
      'with neither reward-button variant: streak above, reward below the games',
      {},
      ['appBar', 'loyalty', 'cashout', 'dailyStreak', 'games', 'rewardAd'],
    ],
    [
      'variant A: the streak card, then the reward card, above',
      { isFtueRewardButtonVariantAAbTest: true },
      ['appBar', 'loyalty', 'cashout', 'dailyStreak', 'rewardAd', 'games'],
    ],
    [
      'variant B: the reward card above, the streak card below the games',
      { isFtueRewardButtonVariantBAbTest: true },
      ['appBar', 'loyalty', 'cashout', 'rewardAd', 'games', 'dailyStreak'],
    ],
    [
      'variant B without games: no streak card, the reward card above, the loader',
      { isFtueRewardButtonVariantBAbTest: true, hasGames: false },
      ['appBar', 'loyalty', 'cashout', 'rewardAd', 'loading'],
    ],
    [
      'without games: the page ends with the loader',
      { hasGames: false },
      ['appBar', 'loyalty', 'cashout', 'dailyStreak', 'loading'],
    ],
    [
      'simple UI: no cash-out, challenges or reward card; streak, notice and banner stay',
      {
        isSimpleUi: true,
        isNeedToShowChallengesContainer: true,
        isUserReachedMaximumBalance: true,
        advertisingIdLimitTrackingEnabled: true,
        isFtueRewardButtonVariantAAbTest: true,
      },
      ['appBar', 'loyalty', 'maximumBalance', 'advertisingId', 'dailyStreak', 'games'],
    ],
    [
      'a user without ads: no reward card in any place',
      { isAdsAvailable: false, isFtueRewardButtonVariantBAbTest: true },
      ['appBar', 'loyalty', 'cashout', 'games', 'dailyStreak'],
    ],
    [
      'every optional row',
      {
        isSwitchGameStreakAbTest: true,
        isFtueFirstGameAbTest: true,
        isNeedToShowProgressBarFullButton: true,
        isNeedToShowChallengesContainer: true,
        isUserReachedMaximumBalance: true,
        advertisingIdLimitTrackingEnabled: true,
        isNeedToShowLockedGames: true,
      },
      [
        'appBar',
        'switchGameStreak',
        'ftueFirstGame',
        'loyalty',
        'progressBarFull',
        'cashout',
        'challenges',
        'maximumBalance',
        'advertisingId',
        'dailyStreak',
        'games',
        'lockedGames',
        'rewardAd',
      ],
    ],
    [
      'the first-run card is absent while the tutorial is due',
      { isFtueFirstGameAbTest: true, needToShowTutorial: true },
      ['appBar', 'loyalty', 'cashout', 'dailyStreak', 'games', 'rewardAd'],
    ],
  ])('%s', (_, changes, rows) => {
    // The comparison covers order and length, so a misplaced, missing or surplus row fails the
    // case. A wrong gap does not show here, because shown has removed the gaps.
    expect(shown(changes)).toEqual(rows);
  });

  it('keeps the 12-point gaps of the rows shown, and 40 at the end', () => {
    // The two gaps in a row after loyalty are expected: simple UI drops the cashout row, but the
    // gap before it and the gap after it are both still pushed. The same happens at the end, where
    // the gap after the games meets endGap because no reward card stands between them.
    expect(homeRows({ ...plain, isSimpleUi: true })).toEqual([
      'gap',
      'appBar',
      'gap',
      'loyalty',
      'gap',
      'gap',
      'dailyStreak',
      'gap',
      'games',
      'gap',
      'endGap',
    ]);
  });
});
