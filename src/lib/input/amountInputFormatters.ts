import { DisallowCommaDotInputFormatter } from './DisallowCommaDotInputFormatter';
import { FilteringTextInputFormatter } from './FilteringTextInputFormatter';
import { LengthAfterDotInputFormatter } from './LengthAfterDotInputFormatter';
import { LengthLimitingTextInputFormatter } from './LengthLimitingTextInputFormatter';
import { NumbersDotCommaInputFormatter } from './NumbersDotCommaInputFormatter';
import type { TextInputFormatter } from './TextEditingValue';

/**
 * The formatters of the cash-out amount field, in the order they run: at most 9 characters, at most
 * two decimals, then whole numbers only (gift cards in Japan) or digits with one separator.
 */
export function amountInputFormatters(wholeNumbersOnly: boolean): TextInputFormatter[] {
  const common = [new LengthLimitingTextInputFormatter(9), new LengthAfterDotInputFormatter(2)];
  return wholeNumbersOnly
    ? [...common, FilteringTextInputFormatter.digitsOnly, new DisallowCommaDotInputFormatter()]
    : [...common, FilteringTextInputFormatter.zeroWidth, new NumbersDotCommaInputFormatter()];
}
