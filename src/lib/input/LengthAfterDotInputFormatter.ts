import type { TextEditingValue, TextInputFormatter } from './TextEditingValue';

/** Refuses a second "." and more than `maxDecimals` characters after the "."; "," is not looked at. */
export class LengthAfterDotInputFormatter implements TextInputFormatter {
  constructor(readonly maxDecimals: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (!newValue.text.includes('.')) return newValue;
    const parts = newValue.text.split('.');
    if (parts.length > 2 || parts[1].length > this.maxDecimals) return oldValue;
    return newValue;
  }
}
