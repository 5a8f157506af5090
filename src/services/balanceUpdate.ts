import { clock } from '../core/clock';
import type { ProgressModel } from '../data/models/ProgressModel';
import { parseDateTime } from '../lib/dates/parseDateTime';

export interface LoyaltyProgressSource {
  getLoyaltyProgress(): Promise<ProgressModel>;
}

/**
 * Whole minutes from now to the end of the loyalty period, when the balance is updated next, from a
 * fresh progress request; 0 when the period has no end. Fails when the request fails or the end
 * cannot be read.
 */
export async function minutesToBalanceUpdate(rewards: LoyaltyProgressSource): Promise<number> {
  const progress = await rewards.getLoyaltyProgress();
  if (!progress.end) return 0;
  const end = parseDateTime(progress.end);
  if (!end) throw new RangeError(`Unreadable progress end: ${progress.end}`);
  const now = Math.trunc(clock.nowMs());
  return Math.trunc((end.getTime() - now) / 60_000) + 0;
}
