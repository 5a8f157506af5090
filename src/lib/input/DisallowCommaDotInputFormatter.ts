import type { TextEditingValue, TextInputFormatter } from './TextEditingValue';
import { textValue } from './TextEditingValue';

/** Removes every "," and "."; a result that starts with "0" keeps the previous value. */
export class DisallowCommaDotInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const stripped = newValue.text.replace(/[.,]/g, '');
    if (stripped.startsWith('0')) return oldValue;
    return textValue(stripped);
  }
}
