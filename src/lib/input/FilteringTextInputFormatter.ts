import type { TextEditingValue, TextInputFormatter } from './TextEditingValue';

/**
 * Keeps only the characters that `allow` matches, or drops those that `deny` matches, moving the
 * selection and composing offsets with the text.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private constructor(
    private readonly pattern: RegExp,
    private readonly keepMatches: boolean,
  ) {}

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true);
  }

  static deny(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false);
  }

  /** Digits 0-9 only. */
  static readonly digitsOnly = FilteringTextInputFormatter.allow(/[0-9]/);

  /** The zero-width characters U+200B to U+200D and U+FEFF. */
  static readonly zeroWidth = FilteringTextInputFormatter.deny(/[\u200B-\u200D\uFEFF]/);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const source = newValue.text;
    const single = new RegExp(this.pattern.source, this.pattern.flags.replace('g', ''));
    let text = '';
    // kept[i] = how many characters before offset i survive
    const kept: number[] = [0];
    for (const char of source) {
      if (single.test(char) === this.keepMatches) text += char;
      for (let unit = 0; unit < char.length; unit++) kept.push(text.length);
    }
    if (text === source) return newValue;
    const at = (offset: number) => kept[Math.max(0, Math.min(offset, source.length))];
    const composing = newValue.composing;
    return {
      text,
      selectionStart: at(newValue.selectionStart),
      selectionEnd: at(newValue.selectionEnd),
      composing: composing ? { start: at(composing.start), end: at(composing.end) } : null,
    };
  }
}
