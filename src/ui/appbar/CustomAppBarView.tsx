import type { ReactNode } from 'react';

/** An app-bar action: a tap callback and its icon (a 24 × 24 picture tinted `primaryText`). */
export interface CustomAppBarAction {
  readonly onTap: () => void;
  readonly image: ReactNode;
  readonly label?: string;
}

/** The height of the app's top bar: the status-bar inset plus 56. */
export const preferredCustomAppBarHeight = 'calc(env(safe-area-inset-top, 0px) + 56px)';

/** An action's tap target: the toolkit's smallest interactive box, its icon on the bottom edge. */
const actionBoxPx = 48;

function ActionButton({ action }: { action: CustomAppBarAction }) {
  return (
    <button
      type="button"
      aria-label={action.label}
      onClick={action.onTap}
      style={{
        flex: 'none',
        width: actionBoxPx,
        height: actionBoxPx,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        padding: 0,
        margin: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {action.image}
    </button>
  );
}

interface Props {
  readonly trailingAction: CustomAppBarAction;
  readonly leadingAction?: CustomAppBarAction;
}

/** A transparent top bar: an optional leading action, space, and the trailing action, on its bottom edge. */
export function CustomAppBarView({ trailingAction, leadingAction }: Props) {
  return (
    <div
      style={{
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <div
        data-testid="custom-app-bar"
        style={{
          height: preferredCustomAppBarHeight,
          width: '100%',
          display: 'flex',
          alignItems: 'flex-end',
          background: 'transparent',
        }}
      >
        {leadingAction && <ActionButton action={leadingAction} />}
        <div style={{ flex: 1 }} />
        <ActionButton action={trailingAction} />
      </div>
    </div>
  );
}
