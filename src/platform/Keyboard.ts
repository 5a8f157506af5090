import { Keyboard as KeyboardPlugin } from '@capacitor/keyboard';
import { reportUnawaited } from '../core/LoggerHelper';

/** The on-screen keyboard: whether it is shown, each change of that, and hiding it. */
export abstract class Keyboard {
  private visible = false;
  private watching = false;
  private readonly listeners = new Set<(visible: boolean) => void>();

  /** Whether the keyboard is shown now. */
  get isVisible(): boolean {
    this.startWatching();
    return this.visible;
  }

  /** Calls `onChange` with each change of visibility; returns the unsubscribe. */
  listen(onChange: (visible: boolean) => void): () => void {
    this.startWatching();
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  /** Hides the keyboard (the focused field gives up its focus). */
  abstract hide(): Promise<void>;

  /** Starts following the platform; runs once, on first use. Returns the visibility at that moment. */
  protected abstract watch(): boolean;

  /** Records a visibility and tells the listeners when it changed. */
  protected report(visible: boolean): void {
    this.startWatching();
    if (visible === this.visible) return;
    this.visible = visible;
    for (const listener of [...this.listeners]) listener(visible);
  }

  private startWatching(): void {
    if (this.watching) return;
    this.watching = true;
    this.visible = this.watch();
  }
}

/** The keyboard plugin on the phone: shown from "will show", hidden once it is gone ("did hide"). */
export class CapacitorKeyboard extends Keyboard {
  async hide(): Promise<void> {
    await KeyboardPlugin.hide();
  }

  protected watch(): boolean {
    KeyboardPlugin.addListener('keyboardWillShow', () => this.report(true)).catch(
      reportUnawaited('keyboard show listener'),
    );
    KeyboardPlugin.addListener('keyboardDidHide', () => this.report(false)).catch(
      reportUnawaited('keyboard hide listener'),
    );
    return false;
  }
}
