/** The rows of the home page, top to bottom; `gap` is 12 points of space (40 for `endGap`). */
export type HomeRow =
  | 'appBar'
  | 'switchGameStreak'
  | 'ftueFirstGame'
  | 'loyalty'
  | 'progressBarFull'
  | 'cashout'
  | 'challenges'
  | 'maximumBalance'
  | 'advertisingId'
  | 'rewardAd'
  | 'dailyStreak'
  | 'games'
  | 'lockedGames'
  | 'loading'
  | 'gap'
  | 'endGap';

/** What the page's choice of rows reads of the view model. */
export interface HomeRowState {
  readonly isSwitchGameStreakAbTest: boolean;
  readonly isFtueFirstGameAbTest: boolean;
  readonly hasGames: boolean;
  readonly needToShowTutorial: boolean;
  readonly isNeedToShowProgressBarFullButton: boolean;
  readonly isSimpleUi: boolean;
  readonly isNeedToShowChallengesContainer: boolean;
  readonly isUserReachedMaximumBalance: boolean;
  readonly advertisingIdLimitTrackingEnabled: boolean;
  readonly isFtueRewardButtonVariantAAbTest: boolean;
  readonly isFtueRewardButtonVariantBAbTest: boolean;
  readonly isAdsAvailable: boolean;
  readonly isNeedToShowLockedGames: boolean;
}

/**
 * The page's rows in order. The "ftueRewardButton" test places the reward and streak cards: variant B
 * puts the reward card above and the streak card below the games, variant A the streak card and then
 * the reward card above, neither the streak card above and the reward card below the games.
 */
export function homeRows(s: HomeRowState): HomeRow[] {
  const rows: HomeRow[] = ['gap', 'appBar', 'gap'];
  if (s.isSwitchGameStreakAbTest) rows.push('switchGameStreak', 'gap');
  if (s.isFtueFirstGameAbTest && s.hasGames && !s.needToShowTutorial) rows.push('ftueFirstGame', 'gap');
  rows.push('loyalty');
  if (s.isNeedToShowProgressBarFullButton) rows.push('gap', 'progressBarFull');
  rows.push('gap');
  if (!s.isSimpleUi) rows.push('cashout');
  if (!s.isSimpleUi && s.isNeedToShowChallengesContainer) rows.push('gap', 'challenges');
  if (s.isUserReachedMaximumBalance) rows.push('gap', 'maximumBalance');
  rows.push('gap');
  if (s.advertisingIdLimitTrackingEnabled) rows.push('advertisingId', 'gap');
  const rewardAllowed = !s.isSimpleUi && s.isAdsAvailable;
  if (rewardAllowed && s.isFtueRewardButtonVariantBAbTest) rows.push('rewardAd', 'gap');
  if (!s.isFtueRewardButtonVariantBAbTest) rows.push('dailyStreak');
  if (rewardAllowed && s.isFtueRewardButtonVariantAAbTest) rows.push('gap', 'rewardAd');
  if (!s.hasGames) {
    rows.push('loading');
    return rows;
  }
  rows.push('gap', 'games');
  if (s.isNeedToShowLockedGames) rows.push('gap', 'lockedGames');
  rows.push('gap');
  if (rewardAllowed && !s.isFtueRewardButtonVariantAAbTest && !s.isFtueRewardButtonVariantBAbTest)
    rows.push('rewardAd');
  if (s.isFtueRewardButtonVariantBAbTest) rows.push('dailyStreak');
  rows.push('endGap');
  return rows;
}
