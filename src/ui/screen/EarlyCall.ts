/**
 * A view model's call into its screen that can come before the screen has installed its handler:
 * a load the view model starts as it is made may end before the screen's first frame. The last
 * call made before the first install is kept and made as the handler is installed. Once a screen
 * has installed one, a call while none is installed (the screen has gone) is dropped.
 */
export class EarlyCall<A extends unknown[] = []> {
  private current: ((...args: A) => void) | null = null;
  private everInstalled = false;
  private held: A | undefined;

  get handler(): ((...args: A) => void) | null {
    return this.current;
  }

  set handler(next: ((...args: A) => void) | null | undefined) {
    this.current = next ?? null;
    if (!next) return;
    this.everInstalled = true;
    const held = this.held;
    this.held = undefined;
    if (held) next(...held);
  }

  call(...args: A): void {
    if (this.current) this.current(...args);
    else if (!this.everInstalled) this.held = args;
  }
}
