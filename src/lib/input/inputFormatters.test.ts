/*
 * Runs each input formatter alone, then the amount field's whole chain, on a proposed text and a
 * known previous one. The `keep` helper places both cursors at the end and returns only the text,
 * so the cases about offsets call `formatEditUpdate` directly. Where an edit is refused, the
 * previous text comes back.
 */
import { describe, expect, it } from 'vitest';
import { amountInputFormatters } from './amountInputFormatters';
import { DisallowCommaDotInputFormatter } from './DisallowCommaDotInputFormatter';
import { FilteringTextInputFormatter } from './FilteringTextInputFormatter';
import { LengthAfterDotInputFormatter } from './LengthAfterDotInputFormatter';
import { LengthLimitingTextInputFormatter } from './LengthLimitingTextInputFormatter';
import { NumbersDotCommaInputFormatter } from './NumbersDotCommaInputFormatter';
import type { TextInputFormatter } from './TextEditingValue';
import { applyInputFormatters, textValue } from './TextEditingValue';

/** What the field keeps when `typed` replaces `previous`. */
function keep(formatter: TextInputFormatter | TextInputFormatter[], previous: string, typed: string): string {
  const formatters = Array.isArray(formatter) ? formatter : [formatter];
  // The previous value has a collapsed cursor, the condition under which the length limit keeps a
  // full field as it was.
  return applyInputFormatters(formatters, textValue(previous), textValue(typed)).text;
}

describe('NumbersDotCommaInputFormatter', () => {
  const formatter = new NumbersDotCommaInputFormatter();
  // "prev" could not pass the pattern itself, so seeing it proves the old value was returned. The
  // Arabic-Indic digits fail because `\d` matches only 0-9 in JavaScript.
  it.each([
    ['12', '12'],
    ['12.5', '12.5'],
    ['12,5', '12,5'],
    ['.5', '.5'],
    ['', ''],
    ['1.2,3', 'prev'],
    ['1.2.3', 'prev'],
    ['1,2,3', 'prev'],
    ['12a', 'prev'],
    ['-1', 'prev'],
    ['1 2', 'prev'],
    ['١٢', 'prev'],
  ])('%s keeps %s', (typed, kept) => {
    expect(keep(formatter, 'prev', typed)).toBe(kept);
  });
});

describe('DisallowCommaDotInputFormatter', () => {
  const formatter = new DisallowCommaDotInputFormatter();
  // The leading zero is tested after stripping, so "05" brings back "7"; "." strips to an empty
  // text, which is accepted and clears the field.
  it.each([
    ['1.5', '15'],
    ['1,500', '1500'],
    ['05', '7'],
    ['0', '7'],
    ['', ''],
    ['.', ''],
  ])('%s keeps %s', (typed, kept) => {
    expect(keep(formatter, '7', typed)).toBe(kept);
  });

  it('collapses the cursor at the end and drops the composing range', () => {
    const value = formatter.formatEditUpdate(textValue(''), {
      text: '1.5',
      selectionStart: 1,
      selectionEnd: 1,
      composing: { start: 0, end: 3 },
    });
    // The cursor was at 1, but the value is rebuilt from "15", which puts it at 2.
    expect(value).toEqual({ text: '15', selectionStart: 2, selectionEnd: 2, composing: null });
  });
});

describe('LengthAfterDotInputFormatter', () => {
  const formatter = new LengthAfterDotInputFormatter(2);
  // "12." passes because the part after the dot is empty; the three digits after a comma are not
  // counted.
  it.each([
    ['12.34', '12.34'],
    ['12.345', 'prev'],
    ['1.2.3', 'prev'],
    ['12,345', '12,345'],
    ['12.', '12.'],
    ['1234', '1234'],
  ])('%s keeps %s', (typed, kept) => {
    expect(keep(formatter, 'prev', typed)).toBe(kept);
  });
});

describe('filters and the length limit', () => {
  it('drops zero-width characters and moves the cursor with the text', () => {
    const value = FilteringTextInputFormatter.zeroWidth.formatEditUpdate(textValue(''), {
      text: '1\u200B2\uFEFF3\u200D',
      selectionStart: 4,
      selectionEnd: 6,
    });
    expect(value.text).toBe('123');
    // Offset 4 has four characters before it, of which "1" and "2" survive, so it becomes 2;
    // offset 6 becomes 3 in the same way.
    expect([value.selectionStart, value.selectionEnd]).toEqual([2, 3]);
  });

  it('keeps digits only', () => {
    expect(keep(FilteringTextInputFormatter.digitsOnly, '', '1a2.3,4 5')).toBe('12345');
  });

  // In the third row the field is already full, so the old value stays; in the last it holds one
  // character, so the paste is cut to its first nine.
  it.each([
    ['123456789', '12345678', '123456789'],
    ['123456789', '123456789', '123456789'],
    ['1234567890', '123456789', '123456789'],
    ['12345678901234', '1', '123456789'],
  ])('%s after %s keeps %s', (typed, previous, kept) => {
    expect(keep(new LengthLimitingTextInputFormatter(9), previous, typed)).toBe(kept);
  });
});

describe('amount field', () => {
  // With whole numbers only, "1.5" first passes the decimals check, then loses its dot and becomes
  // "15". A refusal in mid-chain hands the old value to the formatters after it: "1.2.3" turns
  // into "1" at the decimals check.
  it.each([
    [false, '', '12.34', '12.34'],
    [false, '12.3', '12.345', '12.3'],
    [false, '12', '12,5', '12,5'],
    [false, '12', '1\u200B2.5', '12.5'],
    [false, '12', '\uFEFF12,5', '12,5'],
    [false, '12', '12,5,', '12'],
    [false, '12', '12a', '12'],
    [false, '', '1234567890', '123456789'],
    [false, '1', '1.2.3', '1'],
    [true, '', '1.5', '15'],
    [true, '7', '05', '7'],
    [true, '7', '', ''],
    [true, '', '1,000', '1000'],
    [true, '1', '1\u200B2', '12'],
  ])('whole numbers only %s: %j then %j keeps %j', (wholeNumbersOnly, previous, typed, kept) => {
    expect(keep(amountInputFormatters(wholeNumbersOnly), previous, typed)).toBe(kept);
  });

  it('checks the decimals before the zero-width characters are dropped', () => {
    // After the dot come "2", the zero-width character and "3": three characters against a limit
    // of two, so the edit is refused although only two of them are visible.
    expect(keep(amountInputFormatters(false), '1.2', '1.2\u200B3')).toBe('1.2');
  });
});
