import type { TextEditingValue, TextInputFormatter } from './TextEditingValue';

/**
 * Limits the text to `maxLength` characters: an edit of a full field with a collapsed cursor keeps
 * the previous value; a longer paste is cut to the limit.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chars = [...newValue.text];
    if (chars.length <= this.maxLength) return newValue;
    if ([...oldValue.text].length === this.maxLength && oldValue.selectionStart === oldValue.selectionEnd) {
      return oldValue;
    }
    const text = chars.slice(0, this.maxLength).join('');
    const clamp = (offset: number) => Math.min(offset, text.length);
    return {
      text,
      selectionStart: clamp(newValue.selectionStart),
      selectionEnd: clamp(newValue.selectionEnd),
      composing: null,
    };
  }
}
