/** The days of a month (1 to 12) of a year of the Gregorian calendar. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

type Field =
  'year' | 'twoDigitYear' | 'month' | 'day' | 'hour' | 'hour12' | 'minute' | 'second' | 'millis' | 'pm';

interface Token {
  readonly field: Field;
  /** The text of the field for a local date. */
  write(date: Date): string;
  /** What the field reads at the start of a text: the value and the length read, or none. */
  read(text: string): [number, number] | undefined;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function digits(field: Field, pattern: RegExp, write: (date: Date) => string, offset = 0): Token {
  return {
    field,
    write,
    read(text) {
      const match = pattern.exec(text);
      return match ? [Number(match[0]) - offset, match[0].length] : undefined;
    },
  };
}

const tokens: Readonly<Record<string, Token>> = {
  yyyy: digits('year', /^\d{1,4}/, (date) => pad(date.getFullYear(), 4)),
  yy: digits('twoDigitYear', /^\d{1,2}/, (date) => pad(date.getFullYear() % 100, 2)),
  MMM: {
    field: 'month',
    write: (date) => monthNames[date.getMonth()],
    read(text) {
      const index = monthNames.findIndex((name) => text.slice(0, 3).toLowerCase() === name.toLowerCase());
      return index < 0 ? undefined : [index, 3];
    },
  },
  MM: digits('month', /^\d{1,2}/, (date) => pad(date.getMonth() + 1, 2), 1),
  dd: digits('day', /^\d{1,2}/, (date) => pad(date.getDate(), 2)),
  d: digits('day', /^(3[01]|[12]?\d)/, (date) => String(date.getDate())),
  HH: digits('hour', /^(2[0-3]|[01]?\d)/, (date) => pad(date.getHours(), 2)),
  h: digits('hour12', /^(1[0-2]|0?\d)/, (date) => String(date.getHours() % 12 || 12)),
  mm: digits('minute', /^[0-5]?\d/, (date) => pad(date.getMinutes(), 2)),
  ss: digits('second', /^[0-5]?\d/, (date) => pad(date.getSeconds(), 2)),
  SSS: {
    field: 'millis',
    write: (date) => pad(date.getMilliseconds(), 3),
    read(text) {
      const match = /^\d{1,3}/.exec(text);
      return match ? [Number(match[0].padEnd(3, '0')), match[0].length] : undefined;
    },
  },
  a: {
    field: 'pm',
    write: (date) => (date.getHours() < 12 ? 'AM' : 'PM'),
    read(text) {
      const match = /^(a\.m\.|p\.m\.|am|pm|a|p)/i.exec(text);
      return match ? [match[0][0].toLowerCase() === 'p' ? 1 : 0, match[0].length] : undefined;
    },
  },
};

const tokenPattern = /yyyy|yy|MMM|MM|dd|d|HH|h|mm|ss|SSS|a|'[^']*'|./g;

type Part = Token | string;

function partsOf(pattern: string): Part[] {
  return (pattern.match(tokenPattern) ?? []).map((piece) =>
    Object.hasOwn(tokens, piece)
      ? tokens[piece]
      : piece.startsWith("'") && piece.length > 1
        ? piece.slice(1, -1)
        : piece,
  );
}

/** A two-digit year within 50 years of 1970, as a reader taking 1970 for now would place it. */
const fullYear = (twoDigits: number) => (twoDigits < 20 ? 2000 : 1900) + twoDigits;

/**
 * A fixed date pattern (yyyy, yy, MMM, MM, dd, d, HH, h, mm, ss, SSS and a; text in single quotes
 * as it stands), written and read in local time. Reading takes the whole text or nothing.
 */
export class DatePattern {
  private readonly parts: readonly Part[];

  constructor(readonly pattern: string) {
    this.parts = partsOf(pattern);
  }

  format(date: Date): string {
    return this.parts.map((part) => (typeof part === 'string' ? part : part.write(date))).join('');
  }

  /** The local date a text written with the pattern stands for; none when it does not fit. */
  parse(text: string): Date | undefined {
    const values: Partial<Record<Field, number>> = {};
    let rest = text;
    for (const part of this.parts) {
      if (typeof part === 'string') {
        if (!rest.startsWith(part)) return undefined;
        rest = rest.slice(part.length);
        continue;
      }
      const read = part.read(rest);
      if (!read) return undefined;
      values[part.field] = read[0];
      rest = rest.slice(read[1]);
    }
    if (rest !== '') return undefined;
    const year = values.year ?? (values.twoDigitYear === undefined ? 1970 : fullYear(values.twoDigitYear));
    const month = values.month ?? 0;
    const day = values.day ?? 1;
    let hour = values.hour ?? 0;
    if (values.hour12 !== undefined) {
      if (values.hour12 < 1) return undefined;
      hour = (values.hour12 % 12) + (values.pm ? 12 : 0);
    }
    if (month > 11 || day < 1 || day > daysInMonth(year, month + 1) || hour > 23) return undefined;
    const date = new Date(year, month, day, hour, values.minute ?? 0, values.second ?? 0, values.millis ?? 0);
    // Years below 100 are years of the first century, not of the 1900s.
    if (year < 100) date.setFullYear(year, month, day);
    return date;
  }
}
