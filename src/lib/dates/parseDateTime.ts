import { isValid, parseISO } from 'date-fns';
import { DatePattern } from './datePattern';

const localIso = new DatePattern("yyyy-MM-dd'T'HH:mm:ss.SSS");

/**
 * Reads an ISO-8601 date-time ("2026-03-01T10:00:00Z", "2026-03-01 10:00:00.123"). A text with an
 * offset names an instant; a text without one is local time. None for absent or unreadable text.
 */
export function parseDateTime(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/** The date as an ISO-8601 local-time text without an offset ("2026-03-01T10:00:00.000"). */
export function toLocalIsoString(date: Date): string {
  return localIso.format(date);
}

/** True when both dates fall on the same local calendar day. */
export function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
