/*
 * Checks the date helpers in both directions: texts are written from known moments and read back
 * to the same instant. Local expectations come from the local `Date` constructor and offset ones
 * from `Date.UTC`, so neither is tied to one fixed time zone. One shared local moment feeds the
 * formatter and parser cases. Text that cannot be read gives undefined, except from the
 * formatters' `parse`, which throws.
 */
import { describe, expect, it } from 'vitest';
import { dayMonthYearAndTimeFormat, fullDateFormat, yearMonthDayFormat } from './dateFormats';
import { isSameLocalDay, parseDateTime, toLocalIsoString } from './parseDateTime';
import { standardDateTimeText } from './standardDateTimeText';
import { DatePattern } from './datePattern';

/**
 * Months count from zero, so 2 is March. The small day, minute, second and millisecond values show
 * zero-padding (".045"), and hour 14 shows the 12-hour form ("2:07 PM").
 */
const local = new Date(2026, 2, 5, 14, 7, 9, 45);

describe('date formats', () => {
  it.each([
    [fullDateFormat(), '2026-03-05 14:07:09.045'],
    [dayMonthYearAndTimeFormat(), '5 Mar 26, 2:07 PM'],
    [yearMonthDayFormat(), '2026-03-05'],
  ])('%o writes local time', (formatter, text) => {
    expect(formatter.format(local)).toBe(text);
  });

  it('reads back what it wrote, as local time', () => {
    const formatter = fullDateFormat();
    expect(formatter.parse(formatter.format(local)).getTime()).toBe(local.getTime());
    // A date alone means local midnight, whereas `new Date('2026-03-05')` would give midnight in
    // UTC.
    expect(yearMonthDayFormat().parse('2026-03-05').getTime()).toBe(new Date(2026, 2, 5).getTime());
  });

  it('refuses text that does not fit the pattern', () => {
    expect(() => yearMonthDayFormat().parse('05.03.2026')).toThrow();
    expect(fullDateFormat().tryParse('2026-03-05')).toBeUndefined();
  });

  it('gives a new formatter on each call', () => {
    // `toBe` compares identity, so a shared instance would fail here.
    expect(fullDateFormat()).not.toBe(fullDateFormat());
  });
});

describe('parseDateTime', () => {
  // An offset is subtracted to reach UTC: 14:07 at +02:00 is 12:07, and at -0530 it is 19:37. The
  // fraction ",5" is padded to 500 ms, while ".123999" is cut to 123. Hour 24 passes only as exact
  // midnight and rolls into 6 March. Year 0050 checks the step that undoes the shift of small
  // years into the 1900s.
  it.each([
    ['2026-03-05T14:07:09.045', local.getTime()],
    ['2026-03-05 14:07:09.045', local.getTime()],
    ['2026-03-05', new Date(2026, 2, 5).getTime()],
    ['2026-03-05T14:07:09Z', Date.UTC(2026, 2, 5, 14, 7, 9)],
    ['2026-03-05T14:07:09.000000Z', Date.UTC(2026, 2, 5, 14, 7, 9)],
    ['2026-03-05T14:07:09+02:00', Date.UTC(2026, 2, 5, 12, 7, 9)],
    ['2026-03-05T14:07:09-0530', Date.UTC(2026, 2, 5, 19, 37, 9)],
    ['2026-03-05T14:07:09+02', Date.UTC(2026, 2, 5, 12, 7, 9)],
    ['20260305T140709Z', Date.UTC(2026, 2, 5, 14, 7, 9)],
    ['2026-03-05T14:07', new Date(2026, 2, 5, 14, 7).getTime()],
    ['2026-03-05T14', new Date(2026, 2, 5, 14).getTime()],
    ['2026-03-05T14:07:09,5Z', Date.UTC(2026, 2, 5, 14, 7, 9, 500)],
    ['2026-03-05T14:07:09.123999Z', Date.UTC(2026, 2, 5, 14, 7, 9, 123)],
    ['2026-03-05T24:00:00Z', Date.UTC(2026, 2, 6)],
    ['2028-02-29', new Date(2028, 1, 29).getTime()],
    ['0050-06-01T10:00:00Z', new Date('0050-06-01T10:00:00Z').getTime()],
  ])('%s', (text, time) => {
    expect(parseDateTime(text)?.getTime()).toBe(time);
  });

  // The absent and empty values stop at the first guard; "soon", "2026-3-5" and the trailing "
  // later" fail the anchored pattern. The others match the pattern and are refused by the range
  // checks, such as 29 February in 2026 or 24:00:01, which is past midnight.
  it.each([
    ['soon'],
    [''],
    ['2026-13-01'],
    ['2026-02-29'],
    ['2026-04-31'],
    ['2026-03-00'],
    ['2026-03-05T23:60'],
    ['2026-03-05T24:00:01'],
    ['2026-03-05T14:07:09+02:60'],
    ['2026-03-05T14:07:09Z later'],
    ['2026-3-5'],
    [null],
    [undefined],
  ])('%s reads as none', (text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });

  it('writes local time without an offset and reads it back', () => {
    const text = toLocalIsoString(local);
    expect(text).toBe('2026-03-05T14:07:09.045');
    expect(parseDateTime(text)?.getTime()).toBe(local.getTime());
  });

  it('compares local calendar days', () => {
    expect(isSameLocalDay(new Date(2026, 0, 1, 0, 0), new Date(2026, 0, 1, 23, 59))).toBe(true);
    // One minute apart yet different days: calendar fields decide, not elapsed time.
    expect(isSameLocalDay(new Date(2026, 0, 1, 23, 59), new Date(2026, 0, 2, 0, 0))).toBe(false);
    expect(isSameLocalDay(new Date(2025, 0, 1), new Date(2026, 0, 1))).toBe(false);
  });
});

describe('standardDateTimeText', () => {
  // A `Date` holds only milliseconds, so the last digits of ".123456" are taken from the source
  // text; when they are "000" they are left out.
  it.each([
    ['UTC stays UTC, with its "Z"', '2026-03-05T14:07:09Z', '2026-03-05 14:07:09.000Z'],
    ['an offset becomes UTC', '2026-03-05T14:07:09+02:00', '2026-03-05 12:07:09.000Z'],
    ['a compact offset', '2026-03-05T01:07:09-0500', '2026-03-05 06:07:09.000Z'],
    ['local time stays local', '2026-03-05T14:07:09.045', '2026-03-05 14:07:09.045'],
    ['a space for the T', '2026-03-05 14:07:09', '2026-03-05 14:07:09.000'],
    ['a date alone is local midnight', '2026-03-05', '2026-03-05 00:00:00.000'],
    ['microseconds keep three more digits', '2026-03-05T14:07:09.123456Z', '2026-03-05 14:07:09.123456Z'],
    ['zero microseconds are left out', '2026-03-05T14:07:09.123000Z', '2026-03-05 14:07:09.123Z'],
    ['not a date-time', 'yesterday', undefined],
    ['empty', '', undefined],
    ['absent', undefined, undefined],
  ])('%s', (_name, text, expected) => {
    expect(standardDateTimeText(text)).toBe(expected);
  });

  it.each(['2026-03-05T14:07:09.123456Z', '2026-03-05T14:07:09+02:00', '2026-03-05T14:07:09.045'])(
    'reads back as the same instant: %s',
    (text) => {
      // Both sides are cut to the millisecond, so ".123456Z" is compared as 123 ms.
      expect(parseDateTime(standardDateTimeText(text))?.getTime()).toBe(parseDateTime(text)?.getTime());
    },
  );
});

describe('DatePattern', () => {
  // Each date has nothing finer than its pattern writes, otherwise the round trip would lose time.
  // Midnight and noon both show as 12 in the 12-hour form.
  it.each([
    ["yyyy-MM-dd'T'HH:mm:ss.SSS", new Date(2026, 0, 9, 0, 5, 3, 7), '2026-01-09T00:05:03.007'],
    ['d MMM yy, h:mm a', new Date(2019, 11, 31, 0, 9), '31 Dec 19, 12:09 AM'],
    ['d MMM yy, h:mm a', new Date(2019, 5, 1, 12, 0), '1 Jun 19, 12:00 PM'],
    ['yyyy-MM-dd', new Date(987, 3, 2), '0987-04-02'],
  ])('%s writes %o as %s and reads it back', (pattern, date, text) => {
    const written = new DatePattern(pattern);
    expect(written.format(date)).toBe(text);
    expect(written.parse(text)?.getTime()).toBe(date.getTime());
  });

  // Hour 24 is refused here although `parseDateTime` accepts it as the next midnight; "Mrz" and
  // hour 0 with "PM" are refused too, as is a trailing space.
  it.each([
    ['yyyy-MM-dd', '2026-02-29'],
    ['yyyy-MM-dd', '2026-13-01'],
    ['yyyy-MM-dd', '2026-03-05 '],
    ['yyyy-MM-dd', '2026-3'],
    ['yyyy-MM-dd HH:mm:ss.SSS', '2026-03-05 24:00:00.000'],
    ['yyyy-MM-dd HH:mm:ss.SSS', '2026-03-05 10:60:00.000'],
    ['d MMM yy, h:mm a', '5 Mrz 26, 2:07 PM'],
    ['d MMM yy, h:mm a', '5 Mar 26, 0:07 PM'],
  ])('%s refuses %j', (pattern, text) => {
    expect(new DatePattern(pattern).parse(text)).toBeUndefined();
  });

  it('reads short fields and two-digit years as a reader of 1970 would', () => {
    // Single digits pass here, while `parseDateTime` refuses the same text.
    expect(new DatePattern('yyyy-MM-dd').parse('2026-3-5')?.getTime()).toBe(new Date(2026, 2, 5).getTime());
    expect(new DatePattern('d MMM yy').parse('5 mar 19')?.getFullYear()).toBe(2019);
    // The century changes between 19 and 20: "19" reads as 2019 and "20" as 1920.
    expect(new DatePattern('d MMM yy').parse('5 Mar 20')?.getFullYear()).toBe(1920);
  });
});
