/*
 * Feeds edits to the field through a parent that holds its text, then compares what the field
 * shows with what the parent was told. The two differ when an edit is refused: the shown text
 * stays and no call is made.
 */
import { useState } from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { amountInputFormatters } from '../../lib/input/amountInputFormatters';
import { FormattedTextField } from './FormattedTextField';

function AmountField({ wholeNumbersOnly, seen }: { wholeNumbersOnly: boolean; seen: string[] }) {
  const [text, setText] = useState('');
  return (
    <FormattedTextField
      aria-label="amount"
      value={text}
      formatters={amountInputFormatters(wholeNumbersOnly)}
      onValueChange={(next) => {
        seen.push(next);
        setText(next);
      }}
    />
  );
}

afterEach(cleanup);

describe('FormattedTextField with the amount filters', () => {
  // Each row holds the mode, the successive edits, the text left at the end and the calls made.
  // "12.5." is refused whole and leaves "12", whereas "1234567890" is cut to nine digits and
  // passed on. "07" after "7" comes out as "7" again, so it makes no second call.
  it.each([
    [false, ['1', '12', '12.', '12.3', '12.34', '12.345'], '12.34', ['1', '12', '12.', '12.3', '12.34']],
    [false, ['12', '12.5.'], '12', ['12']],
    [false, ['12,', '12,345'], '12,345', ['12,', '12,345']],
    [false, ['twelve'], '', []],
    [false, ['1\u200B2'], '12', ['12']],
    [false, ['0000012'], '0000012', ['0000012']],
    [false, ['1234567890'], '123456789', ['123456789']],
    [true, ['1', '1.5'], '15', ['1', '15']],
    [true, ['0'], '', []],
    [true, ['7', '07'], '7', ['7']],
  ])('whole numbers only %s: typing %j leaves %j', (wholeNumbersOnly, edits, shown, passed) => {
    const seen: string[] = [];
    render(<AmountField wholeNumbersOnly={wholeNumbersOnly} seen={seen} />);
    const input = screen.getByLabelText<HTMLInputElement>('amount');
    for (const edit of edits) fireEvent.change(input, { target: { value: edit } });
    expect(input.value).toBe(shown);
    expect(seen).toEqual(passed);
  });
});
