import { fullDateFormat } from '../../lib/dates/dateFormats';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** A stored analytics date ("yyyy-MM-dd HH:mm:ss.SSS", local time). */
export function formatStoredDateTime(date: Date): string {
  return fullDateFormat().format(date);
}

export function parseStoredDateTime(text: string | undefined): Date | undefined {
  return text ? fullDateFormat().tryParse(text) : undefined;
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
