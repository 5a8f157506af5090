/*
 * Draws a navigator's entry stack and keeps the state behind it in step with the component. That
 * state lives as long as the mounted component: props reach it through layout effects, and its
 * snapshot comes back through useSyncExternalStore as one RouteView per live entry, followed by
 * those still animating out. Focus and visibility combine the app's foreground state, the offstage
 * context and the enclosing route, so a nested navigator loses both along with the page around it.
 */
import { useContext, useLayoutEffect, useSyncExternalStore } from 'react';
import { useCreateOnce } from '../lib/useCreateOnce';
import { appForeground } from '../platform/AppForeground';
import type { NavigatorKey } from './NavigatorKey';
import { NavigatorState } from './NavigatorState';
import type { RouteFactory } from './NavigatorState';
import { OverlayHost } from './OverlayHost';
import type { Route } from './Route';
import type { RouteObserver } from './RouteObserver';
import { RouteView } from './RouteView';
import { NavigatorContext, OffstageContext, RouteContext } from './navigationContexts';
import './navigator.css';

/** The CSS custom property that pages of every navigator are painted with (the browser's canvas when unset). */
export const pageBackgroundVarName = '--nav-page-background';

export interface NavigatorProps {
  navigatorKey?: NavigatorKey;
  /** The first entry's name, made through `onGenerateRoute` (ignored with `onGenerateInitialRoutes`). */
  initialRoute?: string;
  initialRouteArguments?: unknown;
  /** The first entries, made once when the navigator is created. */
  onGenerateInitialRoutes?: () => readonly Route[];
  onGenerateRoute?: RouteFactory;
  onUnknownRoute?: RouteFactory;
  observers?: readonly RouteObserver[];
  className?: string;
}

function createState(props: NavigatorProps): NavigatorState {
  const config = {
    onGenerateRoute: props.onGenerateRoute,
    onUnknownRoute: props.onUnknownRoute,
    observers: props.observers,
  };
  // A throwaway state with no entries, used only so the first name resolves through the same
  // factories, fallback and error as a later pushNamed. generateRoute attaches nothing, so the
  // entry is first attached by the state returned below.
  const probe = new NavigatorState(config);
  let initial: readonly Route[];
  if (props.onGenerateInitialRoutes) initial = props.onGenerateInitialRoutes();
  else if (props.initialRoute !== undefined)
    initial = [probe.generateRoute(props.initialRoute, props.initialRouteArguments)];
  else throw new Error('A Navigator needs initialRoute or onGenerateInitialRoutes');
  return new NavigatorState(config, initial);
}

/** A stack of entries (pages, dialogs, sheets) with its own overlay; nests inside a page of another. */
export function Navigator(props: NavigatorProps) {
  // Made once per mounted navigator (StrictMode's second render reuses it), so each first entry,
  // and the view model its route makes, is made once.
  const state = useCreateOnce(() => createState(props));
  const { navigatorKey, onGenerateRoute, onUnknownRoute, observers } = props;

  useLayoutEffect(() => {
    state.configure({ onGenerateRoute, onUnknownRoute, observers });
  }, [state, onGenerateRoute, onUnknownRoute, observers]);

  // The cleanup only schedules disposal in a microtask. StrictMode's immediate remount calls
  // mount() before that runs, so the stack survives; a real unmount settles its entries.
  useLayoutEffect(() => {
    state.mount();
    return () => state.unmount();
  }, [state]);

  // When the key changes, the cleanup releases the old key before the new one is attached.
  // Releasing does nothing if another navigator has since taken the key.
  useLayoutEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.attach(state);
    return () => navigatorKey.detach(state);
  }, [state, navigatorKey]);

  const snapshot = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const foreground = useSyncExternalStore(appForeground.subscribe, appForeground.getSnapshot);
  const parentRoute = useContext(RouteContext);
  const shown = useContext(OffstageContext);
  const navigatorFocused = foreground && shown && (parentRoute ? parentRoute.focused : true);
  // A parent route without a `shown` value counts as shown only while it is focused.
  const navigatorShown =
    foreground && shown && (parentRoute ? (parentRoute.shown ?? parentRoute.focused) : true);

  const { routes, exiting } = snapshot;
  const topIndex = routes.length - 1;
  // With [page, page, dialog] this becomes 1: the dialog alone can be focused, entries 1 and 2 are
  // shown, and entry 0 is hidden. With no page it stays -1, so nothing is hidden.
  let topPageIndex = -1;
  for (let i = topIndex; i >= 0; i--) {
    if (routes[i].isPage) {
      topPageIndex = i;
      break;
    }
  }

  return (
    <NavigatorContext.Provider value={state}>
      <div className={props.className ? `nav-stack ${props.className}` : 'nav-stack'}>
        {routes.map((route, index) => (
          <RouteView
            key={route.id}
            route={route}
            navigator={state}
            focused={navigatorFocused && index === topIndex}
            shown={navigatorShown && index >= topPageIndex}
            covered={index < topIndex}
            hiddenBelowPage={index < topPageIndex}
            exiting={false}
            dragOffset={0}
          />
        ))}
        {exiting.map((entry) => (
          <RouteView
            key={entry.route.id}
            route={entry.route}
            navigator={state}
            focused={false}
            shown={false}
            covered={false}
            hiddenBelowPage={false}
            exiting
            dragOffset={entry.dragOffset}
          />
        ))}
        <OverlayHost overlay={state.overlay} />
      </div>
    </NavigatorContext.Provider>
  );
}
