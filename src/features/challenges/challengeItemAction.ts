import type { ChallengeModel } from '../../data/models/ChallengeModel';
import type { AppLocalizations } from '../../l10n/en';
import { formatNumber } from '../../l10n/plural';
import { toStringPrice } from '../../lib/money/DoubleExtension';

export type ChallengeAction = 'collect' | 'continue' | 'play' | 'install';

/** The button of a challenge card: collect a finished one, else continue, play or install its game. */
export function challengeItemAction(challenge: ChallengeModel, isGameInstalled: boolean): ChallengeAction {
  if (challenge.isChallengeReadyToCollect) return 'collect';
  if (isGameInstalled) return challenge.currentValue !== 0 ? 'continue' : 'play';
  return 'install';
}

export function challengeActionLabel(action: ChallengeAction, l10n: AppLocalizations): string {
  switch (action) {
    case 'collect':
      return l10n.challengesItemCollect;
    case 'continue':
      return l10n.challengesItemContinue;
    case 'play':
      return l10n.challengesItemPlay;
    case 'install':
      return l10n.challengesItemInstall;
  }
}

/**
 * A value as the cards print it: whole numbers as they are, others to two decimals without trailing
 * zeros (12 → "12", 12.5 → "12.5", 12.345 → "12.35").
 */
export function challengeNumberText(value: number): string {
  return formatNumber(Number(toStringPrice(value)));
}
