/*
 * Renders a native button whose look comes from its props and whose only state is whether a
 * pointer is holding it down. The presence of `onPressed` decides whether it is enabled; pointer
 * events drive just the pressed class, while the click event runs the callback.
 */
import { useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import styles from './FilledButtonBox.module.css';

interface Props {
  readonly background: string;
  readonly borderRadius: number | string;
  readonly minWidth: number | string;
  readonly minHeight: number | string;
  /** None disables the button. */
  readonly onPressed?: (() => void) | null;
  readonly padding?: CSSProperties['padding'];
  readonly color?: string;
  readonly width?: number | string;
  readonly label?: string;
  readonly testId?: string;
  readonly children?: ReactNode;
}

/** The filled button under the app's buttons: content centred, a light press overlay, no elevation. */
export function FilledButtonBox(props: Props) {
  // Set by pointer down and cleared by pointer up or by the pointer leaving, so sliding off the
  // button drops the pressed look. A press from the keyboard runs the callback without it.
  const [pressed, setPressed] = useState(false);
  const enabled = !!props.onPressed;
  return (
    <button
      type="button"
      aria-label={props.label}
      data-testid={props.testId}
      disabled={!enabled}
      onClick={() => props.onPressed?.()}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      className={pressed && enabled ? `${styles.button} ${styles.pressed}` : styles.button}
      style={{
        width: props.width,
        minWidth: props.minWidth,
        minHeight: props.minHeight,
        padding: props.padding,
        borderRadius: props.borderRadius,
        background: props.background,
        color: props.color,
      }}
    >
      <span aria-hidden="true" className={styles.pressOverlay} />
      <span className={styles.content}>{props.children}</span>
    </button>
  );
}
