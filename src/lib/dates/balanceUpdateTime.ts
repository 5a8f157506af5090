/**
 * Whole seconds from one minute before `nowMs` until `end` (the balance update is counted to a
 * minute later than it falls). Not clamped: after the end it is negative.
 */
export function secondsUntilBalanceUpdate(end: Date, nowMs: number): number {
  const shiftedNow = Math.trunc(nowMs) - 60_000;
  return Math.trunc((end.getTime() - shiftedNow) / 1000);
}
