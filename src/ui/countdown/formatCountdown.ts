/** Whole seconds left split into units: `hours` counts every whole hour (days included). */
export interface CountdownParts {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/** The short unit labels of the catalogue ("h", "m", "s"). */
export interface CountdownUnits {
  readonly hours: string;
  readonly minutes: string;
  readonly seconds: string;
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** Whole seconds, truncated toward zero; negative or not a number counts as 0. */
function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
}

/** Splits seconds into whole hours, minutes within the hour and seconds within the minute. */
export function countdownParts(seconds: number): CountdownParts {
  const r = wholeSeconds(seconds);
  return { hours: Math.floor(r / 3600), minutes: Math.floor(r / 60) % 60, seconds: r % 60 };
}

/** "m:ss" with the minutes within the hour, not padded: 120 → "2:00", 59 → "0:59". */
export function formatMinutesSeconds(seconds: number): string {
  const p = countdownParts(seconds);
  return `${p.minutes}:${pad2(p.seconds)}`;
}

/** "mm:ss" with every whole minute: 75 → "01:15", 3600 → "60:00". */
export function formatTotalMinutesSeconds(seconds: number): string {
  const r = wholeSeconds(seconds);
  return `${pad2(Math.floor(r / 60))}:${pad2(r % 60)}`;
}

/** "hh:mm:ss" with every whole hour: 3725 → "01:02:05". */
export function formatHoursMinutesSecondsClock(seconds: number): string {
  const p = countdownParts(seconds);
  return `${pad2(p.hours)}:${pad2(p.minutes)}:${pad2(p.seconds)}`;
}

/** "3h 5m 07s": every whole hour, the minutes within the hour, the seconds padded. */
export function formatHoursMinutesPaddedSeconds(seconds: number, units: CountdownUnits): string {
  const p = countdownParts(seconds);
  return `${p.hours}${units.hours} ${p.minutes}${units.minutes} ${pad2(p.seconds)}${units.seconds}`;
}

/**
 * "2h 5m", "45m" or "" (under a minute): the hours within the day (whole days dropped) and the
 * minutes within the hour.
 */
export function formatHoursMinutesWithinDay(seconds: number, units: CountdownUnits): string {
  const p = countdownParts(seconds);
  const hours = p.hours % 24;
  if (hours > 0) return `${hours}${units.hours} ${p.minutes}${units.minutes}`;
  if (p.minutes > 0) return `${p.minutes}${units.minutes}`;
  return '';
}
