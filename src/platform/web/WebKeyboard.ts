import { Keyboard } from '../Keyboard';

const nonTextInputs = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** Whether typing into `element` would bring up an on-screen keyboard. */
export function isEditable(element: Element | null): boolean {
  if (!element) return false;
  if (element instanceof HTMLTextAreaElement) return !element.readOnly && !element.disabled;
  if (element instanceof HTMLInputElement)
    return !nonTextInputs.has(element.type) && !element.readOnly && !element.disabled;
  return element instanceof HTMLElement && element.isContentEditable === true;
}

/** How far the visual viewport must shrink before it counts as a keyboard (not a browser bar). */
const shrinkThreshold = 120;

/**
 * The keyboard in the browser: shown while an editable element has the focus or the visual viewport
 * has shrunk by a keyboard's height; hiding it takes the focus away.
 */
export class WebKeyboard extends Keyboard {
  constructor(private readonly win: Window = window) {
    super();
  }

  async hide(): Promise<void> {
    const active = this.win.document.activeElement;
    if (active instanceof HTMLElement && isEditable(active)) active.blur();
    this.update();
  }

  protected watch(): boolean {
    const { document, visualViewport } = this.win;
    // The focus moves between fields before the old one's focusout settles: read it after both.
    const updateSoon = () => void Promise.resolve().then(this.update);
    document.addEventListener('focusin', updateSoon);
    document.addEventListener('focusout', updateSoon);
    visualViewport?.addEventListener('resize', this.update);
    return this.measure();
  }

  private measure(): boolean {
    if (isEditable(this.win.document.activeElement)) return true;
    const viewport = this.win.visualViewport;
    return !!viewport && this.win.innerHeight - viewport.height > shrinkThreshold;
  }

  private readonly update = () => this.report(this.measure());
}
