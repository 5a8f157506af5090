import type { CountdownUnits } from './formatCountdown';

/** The catalogue's short unit marks ("h", "m", "s"). */
export function countdownUnits(texts: {
  readonly hoursShortTitle: string;
  readonly minutesShortTitle: string;
  readonly secondsShortTitle: string;
}): CountdownUnits {
  return { hours: texts.hoursShortTitle, minutes: texts.minutesShortTitle, seconds: texts.secondsShortTitle };
}
