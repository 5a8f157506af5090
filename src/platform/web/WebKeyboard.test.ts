/*
 * Checks which elements count as editable, and that WebKeyboard reports changes of visibility, not
 * each move of the focus. The elements are attached to the real test document, because the
 * keyboard reads its activeElement.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isEditable, WebKeyboard } from './WebKeyboard';

// Removing the elements also takes the focus from them, so the next case starts without a focused
// field.
afterEach(() => document.body.replaceChildren());

/**
 * WebKeyboard measures in a microtask after a focus event; a zero timeout runs after the pending
 * microtasks, so the report is in by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Only the first element of the markup is used. It must be in the document, since a detached
 * element cannot take the focus.
 */
function element(html: string): HTMLElement {
  const template = document.createElement('template');
  template.innerHTML = html;
  const node = template.content.firstElementChild as HTMLElement;
  document.body.append(node);
  return node;
}

describe('WebKeyboard', () => {
  it.each([
    ['<input>', true],
    ['<input type="email">', true],
    ['<input type="number">', true],
    ['<textarea></textarea>', true],
    ['<div contenteditable="true"></div>', true],
    ['<input type="checkbox">', false],
    ['<input readonly>', false],
    ['<input disabled>', false],
    ['<button>go</button>', false],
  ])('%s is editable: %s', (html, editable) => {
    const node = element(html);
    // jsdom does not compute isContentEditable.
    if (node.getAttribute('contenteditable'))
      Object.defineProperty(node, 'isContentEditable', { value: true });
    expect(isEditable(node)).toBe(editable);
  });

  it('stays shown while the focus moves from field to field, and hides on hide()', async () => {
    const keyboard = new WebKeyboard(window);
    const changes: boolean[] = [];
    keyboard.listen((visible) => changes.push(visible));
    const first = element('<input>');
    const second = element('<input>');
    first.focus();
    await flush();
    second.focus();
    await flush();
    expect(changes).toEqual([true]);
    await keyboard.hide();
    await flush();
    expect(changes).toEqual([true, false]);
    expect(keyboard.isVisible).toBe(false);
  });
});
