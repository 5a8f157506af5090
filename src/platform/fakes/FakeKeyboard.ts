import { Keyboard } from '../Keyboard';

/** A keyboard for tests: shown and hidden by hand. */
export class FakeKeyboard extends Keyboard {
  hideCalls = 0;
  listenerCount = 0;

  override listen(onChange: (visible: boolean) => void): () => void {
    const stop = super.listen(onChange);
    this.listenerCount += 1;
    return () => {
      this.listenerCount -= 1;
      stop();
    };
  }

  async hide(): Promise<void> {
    this.hideCalls += 1;
    this.report(false);
  }

  /** Shows or hides the keyboard, telling the listeners of a change. */
  setVisible(visible: boolean): void {
    this.report(visible);
  }

  protected watch(): boolean {
    return false;
  }
}
