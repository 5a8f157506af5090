import { parseDateTime } from '../../lib/dates/parseDateTime';

/**
 * An ISO-8601 date-time text as a date; a text without an offset is local time. Undefined for an
 * absent text or one that is not a date-time.
 */
export function parseIsoDateTime(text: string | undefined): Date | undefined {
  return parseDateTime(text?.trim());
}
