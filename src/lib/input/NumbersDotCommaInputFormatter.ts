import type { TextEditingValue, TextInputFormatter } from './TextEditingValue';

const numberPattern = /^\d*([.,]?\d*)$/;

/** Lets through digits with at most one separator, "." or ","; anything else keeps the previous value. */
export class NumbersDotCommaInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (numberPattern.test(text) && text.split('.').length < 3 && text.split(',').length < 3) return newValue;
    return oldValue;
  }
}
