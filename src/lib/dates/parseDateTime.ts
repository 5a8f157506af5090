import { DatePattern, daysInMonth } from './datePattern';

const localIso = new DatePattern("yyyy-MM-dd'T'HH:mm:ss.SSS");

// ISO-8601 calendar date, then an optional time after "T" or a space, in the extended ("14:07:09") or
// basic ("140709") form, with an optional fraction of a second and an optional offset.
const isoDateTime =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

// A date made from a year below 100 lands in the 1900s; this moves it back to the year written.
function inWrittenYear(date: Date, year: number, utc: boolean): Date {
  if (year >= 100) return date;
  if (utc) date.setUTCFullYear(date.getUTCFullYear() - 1900);
  else date.setFullYear(date.getFullYear() - 1900);
  return date;
}

/**
 * Reads an ISO-8601 date-time ("2026-03-01T10:00:00Z", "2026-03-01 10:00:00.123"). A text with an
 * offset names an instant; a text without one is local time. None for absent or unreadable text.
 */
export function parseDateTime(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const match = isoDateTime.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [1, 2, 3].map((at) => Number(match[at]));
  const [hours, minutes, seconds] = [4, 5, 6].map((at) => Number(match[at] ?? 0));
  // A fraction finer than a millisecond is cut off, as a date holds none.
  const millis = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  const midnightNext = hours === 24 && minutes === 0 && seconds === 0 && millis === 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if ((hours > 23 && !midnightNext) || minutes > 59 || seconds > 59) return undefined;
  if (match[8] === undefined && match[9] === undefined) {
    return inWrittenYear(new Date(year, month - 1, day, hours, minutes, seconds, millis), year, false);
  }
  const offsetHours = Number(match[10] ?? 0);
  const offsetMinutes = Number(match[11] ?? 0);
  if (offsetHours > 23 || offsetMinutes > 59) return undefined;
  const offset = (match[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
  const utc = inWrittenYear(
    new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds, millis)),
    year,
    true,
  );
  return new Date(utc.getTime() - offset);
}

/** The date as an ISO-8601 local-time text without an offset ("2026-03-01T10:00:00.000"). */
export function toLocalIsoString(date: Date): string {
  return localIso.format(date);
}

/** True when both dates fall on the same local calendar day. */
export function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
