/** A full-screen panel drawn over the app by the browser stand-ins of the outside SDKs. */
export interface OverlayButton {
  readonly label: string;
  readonly testId: string;
  readonly onClick: () => void;
  readonly disabled?: boolean;
}

/**
 * `update` takes any subset of these fields, while the constructor needs them all.
 */
export interface OverlayContent {
  readonly testId: string;
  readonly title: string;
  readonly body: string;
  readonly buttons: readonly OverlayButton[];
}

/**
 * Owns one panel element, which is on the page from construction until `close`. Clicking a button
 * only runs its onClick: a button that should dismiss the panel has to call `close` itself.
 */
export class WebOverlay {
  private readonly root: HTMLDivElement;
  private readonly titleEl: HTMLHeadingElement;
  private readonly bodyEl: HTMLParagraphElement;
  private readonly buttonsEl: HTMLDivElement;

  constructor(content: OverlayContent) {
    this.root = document.createElement('div');
    this.root.setAttribute('role', 'dialog');
    this.root.setAttribute('aria-modal', 'true');
    Object.assign(this.root.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      background: 'rgba(8, 12, 20, 0.97)',
      color: '#fff',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '16px',
      padding: '24px',
      fontFamily: 'sans-serif',
      textAlign: 'center',
    });
    this.titleEl = document.createElement('h2');
    this.titleEl.style.margin = '0';
    this.bodyEl = document.createElement('p');
    this.bodyEl.style.margin = '0';
    this.buttonsEl = document.createElement('div');
    Object.assign(this.buttonsEl.style, {
      display: 'flex',
      flexWrap: 'wrap',
      gap: '12px',
      justifyContent: 'center',
    });
    this.root.append(this.titleEl, this.bodyEl, this.buttonsEl);
    // Fills the panel through the same path as later changes, before it is attached, so it never
    // appears empty.
    this.update(content);
    document.body.appendChild(this.root);
  }

  /**
   * Changes only the fields that are given. The test is for undefined, so an empty string still
   * clears a text and an empty list still removes the buttons.
   */
  update(content: Partial<OverlayContent>): void {
    if (content.testId !== undefined) this.root.dataset.testid = content.testId;
    // Set as text, so markup in a title or body is shown literally.
    if (content.title !== undefined) this.titleEl.textContent = content.title;
    if (content.body !== undefined) this.bodyEl.textContent = content.body;
    if (content.buttons !== undefined) {
      // The list is replaced as a whole, never merged: a caller that changes one button passes
      // them all again. The old elements leave with their click listeners.
      this.buttonsEl.replaceChildren(
        ...content.buttons.map((choice) => {
          const button = document.createElement('button');
          button.type = 'button';
          button.textContent = choice.label;
          button.dataset.testid = choice.testId;
          // A disabled button fires no click, so its onClick does not run.
          button.disabled = choice.disabled === true;
          Object.assign(button.style, {
            padding: '12px 18px',
            borderRadius: '10px',
            border: 'none',
            fontSize: '16px',
            cursor: 'pointer',
            background: choice.disabled ? '#555' : '#2ecc71',
            color: '#fff',
          });
          button.addEventListener('click', choice.onClick);
          return button;
        }),
      );
    }
  }

  close(): void {
    // Closing twice is harmless, as removing a detached element does nothing. A later `update`
    // changes the detached panel but does not bring it back.
    this.root.remove();
  }
}
