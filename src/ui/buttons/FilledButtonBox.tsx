import { useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';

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
  readonly children?: ReactNode;
}

/** The filled button under the app's buttons: content centred, a light press overlay, no elevation. */
export function FilledButtonBox(props: Props) {
  const [pressed, setPressed] = useState(false);
  const enabled = !!props.onPressed;
  return (
    <button
      type="button"
      aria-label={props.label}
      disabled={!enabled}
      onClick={() => props.onPressed?.()}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: props.width,
        minWidth: props.minWidth,
        minHeight: props.minHeight,
        padding: props.padding ?? 0,
        margin: 0,
        border: 'none',
        borderRadius: props.borderRadius,
        background: props.background,
        color: props.color,
        cursor: enabled ? 'pointer' : 'default',
        overflow: 'hidden',
        font: 'inherit',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          background: 'rgba(255, 255, 255, 0.16)',
          opacity: pressed && enabled ? 1 : 0,
          transition: 'opacity 150ms ease-out',
          pointerEvents: 'none',
        }}
      />
      <span
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
        }}
      >
        {props.children}
      </span>
    </button>
  );
}
