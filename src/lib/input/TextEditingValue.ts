/** A text field's content with its selection (offsets into the text) and composing range. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
  /** The range an input method is still composing, or none. */
  readonly composing?: { readonly start: number; readonly end: number } | null;
}

/** Decides what a field keeps when an edit proposes a new value. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** A value with the cursor collapsed at the end of the text. */
export function textValue(text: string): TextEditingValue {
  return { text, selectionStart: text.length, selectionEnd: text.length, composing: null };
}

/**
 * Runs an edit through formatters in order; each one sees the field's previous value and what the
 * formatters before it let through.
 */
export function applyInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
