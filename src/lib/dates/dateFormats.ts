import { DatePattern } from './datePattern';

/** A date pattern with its two directions. */
export interface DateFormat {
  readonly pattern: string;
  /** The date in local time, written with the pattern. */
  format(date: Date): string;
  /** Reads text written with the pattern as local time; throws when it does not fit. */
  parse(text: string): Date;
  /** As `parse`, but none for text that does not fit. */
  tryParse(text: string): Date | undefined;
}

function dateFormat(pattern: string): DateFormat {
  const written = new DatePattern(pattern);
  const tryParse = (text: string): Date | undefined => written.parse(text);
  return {
    pattern,
    format: (date) => written.format(date),
    parse: (text) => {
      const date = tryParse(text);
      if (!date) throw new RangeError(`"${text}" does not match ${pattern}`);
      return date;
    },
    tryParse,
  };
}

/** "yyyy-MM-dd HH:mm:ss.SSS": stored dates of the analytics milestones. */
export function fullDateFormat(): DateFormat {
  return dateFormat('yyyy-MM-dd HH:mm:ss.SSS');
}

/** "d MMM yy, h:mm a": dates of the cash-out history list. */
export function dayMonthYearAndTimeFormat(): DateFormat {
  return dateFormat('d MMM yy, h:mm a');
}

/** "yyyy-MM-dd": the day of a once-a-day flag. */
export function yearMonthDayFormat(): DateFormat {
  return dateFormat('yyyy-MM-dd');
}
