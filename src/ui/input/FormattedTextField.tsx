import { useLayoutEffect, useRef } from 'react';
import type { ChangeEvent, InputHTMLAttributes, Ref } from 'react';
import { applyInputFormatters } from '../../lib/input/TextEditingValue';
import type { TextEditingValue, TextInputFormatter } from '../../lib/input/TextEditingValue';

type InputProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'type'>;

interface Props extends InputProps {
  readonly value: string;
  /** Receives the text the formatters let through; a refused edit calls nothing. */
  readonly onValueChange: (text: string) => void;
  readonly formatters: readonly TextInputFormatter[];
  readonly inputRef?: Ref<HTMLInputElement>;
}

/** Hands the input element to a caller's ref, of either kind. */
function assignRef(ref: Ref<HTMLInputElement> | undefined, input: HTMLInputElement | null): void {
  if (typeof ref === 'function') ref(input);
  else if (ref) (ref as { current: HTMLInputElement | null }).current = input;
}

function selectionOf(input: HTMLInputElement): [number, number] {
  const end = input.value.length;
  return [input.selectionStart ?? end, input.selectionEnd ?? end];
}

/**
 * A one-line text input whose every edit (typing, pasting, dropping) passes through input
 * formatters in order; a refused edit keeps the previous text and cursor.
 */
export function FormattedTextField({ value, onValueChange, formatters, inputRef, onSelect, ...rest }: Props) {
  const element = useRef<HTMLInputElement | null>(null);
  const selection = useRef<[number, number]>([value.length, value.length]);
  const wanted = useRef<[number, number] | null>(null);

  useLayoutEffect(() => {
    const input = element.current;
    const target = wanted.current;
    if (!input || !target || input.value !== value) return;
    wanted.current = null;
    if (document.activeElement === input) input.setSelectionRange(target[0], target[1]);
  });

  const setRefs = (input: HTMLInputElement | null) => {
    element.current = input;
    assignRef(inputRef, input);
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const [start, end] = selectionOf(input);
    const previous: TextEditingValue = {
      text: value,
      selectionStart: selection.current[0],
      selectionEnd: selection.current[1],
    };
    const proposed: TextEditingValue = { text: input.value, selectionStart: start, selectionEnd: end };
    const kept = applyInputFormatters(formatters, previous, proposed);
    const clamp = (offset: number) => Math.max(0, Math.min(offset, kept.text.length));
    const keptSelection: [number, number] = [clamp(kept.selectionStart), clamp(kept.selectionEnd)];
    selection.current = keptSelection;
    if (kept.text === value) {
      // Refused (or unchanged): put the field back as it was at once.
      input.value = value;
      if (document.activeElement === input) input.setSelectionRange(keptSelection[0], keptSelection[1]);
      return;
    }
    wanted.current = keptSelection;
    onValueChange(kept.text);
  };

  return (
    <input
      {...rest}
      ref={setRefs}
      type="text"
      value={value}
      onChange={onChange}
      onSelect={(event) => {
        selection.current = selectionOf(event.currentTarget);
        onSelect?.(event);
      }}
    />
  );
}
