import { parseDateTime } from './parseDateTime';

/** The time of day of an ISO-8601 text, with its fraction and its offset, if any. */
const timeOfDay = /[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,](\d+))?)?)?\s*(z|[+-]\d{2}(?::?\d{2})?)?$/i;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * A date-time text in its standard form, "yyyy-MM-dd HH:mm:ss.SSS": three more digits when it has
 * microseconds, and in UTC with a trailing "Z" when the text names its offset (local time when it
 * names none). None for text that is not a date-time.
 */
export function standardDateTimeText(text: string | undefined): string | undefined {
  const date = parseDateTime(text?.trim());
  if (!date || text === undefined) return undefined;
  const match = timeOfDay.exec(text.trim());
  const utc = match?.[2] !== undefined;
  const micros = (match?.[1] ?? '').padEnd(6, '0').slice(3, 6);
  const [year, month, day, hours, minutes, seconds, millis] = utc
    ? [
        date.getUTCFullYear(),
        date.getUTCMonth(),
        date.getUTCDate(),
        date.getUTCHours(),
        date.getUTCMinutes(),
        date.getUTCSeconds(),
        date.getUTCMilliseconds(),
      ]
    : [
        date.getFullYear(),
        date.getMonth(),
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
        date.getMilliseconds(),
      ];
  const base = `${pad(year, 4)}-${pad(month + 1)}-${pad(day)} ${pad(hours)}:${pad(minutes)}:${pad(seconds)}.${pad(millis, 3)}`;
  return `${base}${micros === '000' ? '' : micros}${utc ? 'Z' : ''}`;
}
