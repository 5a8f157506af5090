/*
 * Renders one stack entry from the flags its parent passes in. The content sits inside an error
 * boundary, and the route's kind decides the frame around it: a plain surface for pages, a barrier
 * with a dialog or sheet panel otherwise. Barrier taps and sheet drags go back to the navigator
 * through `dismiss`, and the content reads its focus and visibility from the route context.
 */
import { memo, useContext, useMemo } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { ModalBarrier } from './ModalBarrier';
import type { NavigatorState } from './NavigatorState';
import type { Route } from './Route';
import { RouteErrorBoundary, RouteFailureContext } from './RouteErrorBoundary';
import { SheetPanel } from './SheetPanel';
import { RouteContext } from './navigationContexts';

export interface RouteViewProps {
  route: Route;
  navigator: NavigatorState;
  focused: boolean;
  /** No page above it (dialogs and sheets may be), its navigator shown, the app in the foreground. */
  shown: boolean;
  /** Under the top entry: not interactive (and hidden, once covered by a page, after its transition). */
  covered: boolean;
  /** Under a page that covers it fully. */
  hiddenBelowPage: boolean;
  /** Removed, and animating out. */
  exiting: boolean;
  dragOffset: number;
}

const defaultBarrier = 'rgba(0, 0, 0, 0.54)';
const defaultSheetMaxHeight = 'calc(100% - env(safe-area-inset-top, 0px) - 24px)';

function entryClass(route: Route, props: RouteViewProps): string {
  const names = ['nav-entry', `nav-entry--${route.kind}`];
  if (!route.animateIn) names.push('nav-entry--static');
  if (props.hiddenBelowPage) names.push('nav-entry--below-page');
  if (props.exiting) names.push('nav-entry--exiting');
  return names.join(' ');
}

/** The entry's content, made inside its error boundary. */
function EntryContent({ route }: { route: Route }): ReactNode {
  // Calling the function here, not in RouteView, matters: an error boundary catches only what its
  // descendants throw. Hooks used in the function belong to this component.
  return typeof route.content === 'function' ? route.content() : route.content;
}

/** One entry of a navigator: a page, or a dialog or sheet over its barrier. */
export const RouteView = memo(function RouteView(props: RouteViewProps) {
  const { route, navigator, focused, shown, covered, exiting, dragOffset } = props;
  // Memoized so that a change of `covered` or `dragOffset` alone does not re-render the context's
  // readers. An exiting entry reports false for both flags, even if `focused` is still true.
  const context = useMemo(
    () => ({ route, focused: focused && !exiting, shown: shown && !exiting }),
    [route, focused, shown, exiting],
  );
  const renderFailure = useContext(RouteFailureContext);
  const content = (
    <RouteErrorBoundary route={route} navigator={navigator} renderFailure={renderFailure}>
      <EntryContent route={route} />
    </RouteErrorBoundary>
  );
  const options = route.options;
  const inactive = covered || exiting;
  // Set only for an exit that begins mid-drag: an offset of 120 gives `--nav-drag-offset: 120px`,
  // while 0 leaves the variable unset.
  const style =
    exiting && dragOffset > 0 ? ({ '--nav-drag-offset': `${dragOffset}px` } as CSSProperties) : undefined;

  let body: ReactNode;
  if (route.isPage) {
    body = <div className="nav-entry__surface">{content}</div>;
  } else {
    // Undefined unless the entry is dismissible and interactive, so an entry already on its way
    // out cannot be dismissed again by a second tap.
    const barrierTap =
      options.barrierDismissible === false || inactive ? undefined : () => navigator.dismiss(route);
    const barrier = (
      <ModalBarrier
        color={options.barrierColor ?? defaultBarrier}
        blur={options.blurBackdrop === true}
        onTap={barrierTap}
      />
    );
    if (route.kind === 'dialog') {
      const maxHeight = options.maxHeight;
      // The frame shares the barrier's tap handler, and the dialog stops click propagation so that
      // taps inside it do not close it. Vertical padding is the larger of the inset and the safe
      // area: 24 against a 47px notch gives 47px.
      body = (
        <>
          {barrier}
          <div
            className="nav-dialog-frame"
            onClick={barrierTap}
            style={
              options.insetPadding === undefined
                ? undefined
                : {
                    padding: `max(${options.insetPadding.vertical}px, env(safe-area-inset-top)) ${options.insetPadding.horizontal}px max(${options.insetPadding.vertical}px, env(safe-area-inset-bottom))`,
                  }
            }
          >
            <div
              className="nav-dialog"
              role="dialog"
              aria-modal="true"
              aria-label={options.label}
              style={maxHeight === undefined ? undefined : { maxHeight }}
              onClick={(event) => event.stopPropagation()}
            >
              {content}
            </div>
          </div>
        </>
      );
    } else {
      // A drag hands its release offset to `dismiss`; a barrier tap passes none.
      body = (
        <>
          {barrier}
          <SheetPanel
            enableDrag={options.enableDrag !== false && !inactive}
            maxHeight={options.maxHeight ?? defaultSheetMaxHeight}
            label={options.label}
            onDragClose={(offset) => navigator.dismiss(route, offset)}
          >
            {content}
          </SheetPanel>
        </>
      );
    }
  }

  return (
    <div
      className={entryClass(route, props)}
      data-route={route.settings.name}
      inert={inactive}
      aria-hidden={inactive ? true : undefined}
      style={style}
    >
      <RouteContext.Provider value={context}>{body}</RouteContext.Provider>
    </div>
  );
});
