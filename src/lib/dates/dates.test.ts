import { describe, expect, it } from 'vitest';
import { dayMonthYearAndTimeFormat, fullDateFormat, yearMonthDayFormat } from './dateFormats';
import { isSameLocalDay, parseDateTime, toLocalIsoString } from './parseDateTime';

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
    expect(yearMonthDayFormat().parse('2026-03-05').getTime()).toBe(new Date(2026, 2, 5).getTime());
  });

  it('refuses text that does not fit the pattern', () => {
    expect(() => yearMonthDayFormat().parse('05.03.2026')).toThrow();
    expect(fullDateFormat().tryParse('2026-03-05')).toBeUndefined();
  });

  it('gives a new formatter on each call', () => {
    expect(fullDateFormat()).not.toBe(fullDateFormat());
  });
});

describe('parseDateTime', () => {
  it.each([
    ['2026-03-05T14:07:09.045', local.getTime()],
    ['2026-03-05 14:07:09.045', local.getTime()],
    ['2026-03-05', new Date(2026, 2, 5).getTime()],
    ['2026-03-05T14:07:09Z', Date.UTC(2026, 2, 5, 14, 7, 9)],
    ['2026-03-05T14:07:09.000000Z', Date.UTC(2026, 2, 5, 14, 7, 9)],
    ['2026-03-05T14:07:09+02:00', Date.UTC(2026, 2, 5, 12, 7, 9)],
  ])('%s', (text, time) => {
    expect(parseDateTime(text)?.getTime()).toBe(time);
  });

  it.each([['soon'], [''], ['2026-13-01'], [null], [undefined]])('%s reads as none', (text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });

  it('writes local time without an offset and reads it back', () => {
    const text = toLocalIsoString(local);
    expect(text).toBe('2026-03-05T14:07:09.045');
    expect(parseDateTime(text)?.getTime()).toBe(local.getTime());
  });

  it('compares local calendar days', () => {
    expect(isSameLocalDay(new Date(2026, 0, 1, 0, 0), new Date(2026, 0, 1, 23, 59))).toBe(true);
    expect(isSameLocalDay(new Date(2026, 0, 1, 23, 59), new Date(2026, 0, 2, 0, 0))).toBe(false);
    expect(isSameLocalDay(new Date(2025, 0, 1), new Date(2026, 0, 1))).toBe(false);
  });
});
