import { format, isValid, parse } from 'date-fns';

/** The pattern of the stored analytics dates, in local time. */
export const STORED_DATE_TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss.SSS';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

export function formatStoredDateTime(date: Date): string {
  return format(date, STORED_DATE_TIME_PATTERN);
}

export function parseStoredDateTime(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = parse(text, STORED_DATE_TIME_PATTERN, new Date(0));
  return isValid(date) ? date : undefined;
}

/** Whole days (truncated) from the install date to now, plus 1: the install day is day 1. */
export function daysSinceInstall(installDate: Date, now: Date): number {
  return Math.trunc((now.getTime() - installDate.getTime()) / DAY_MS) + 1;
}

export function wholeDaysBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS);
}

export function wholeHoursBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / HOUR_MS);
}
