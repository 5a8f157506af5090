import { createContext } from 'react';
import type { NavigatorState } from './NavigatorState';
import type { Route } from './Route';

export interface RouteContextValue {
  readonly route: Route;
  /** On top of its navigator, its navigator shown and focused, and the app in the foreground. */
  readonly focused: boolean;
  /**
   * No page lies above it (a dialog or sheet over it leaves it shown), its navigator is shown and the
   * app is in the foreground. Absent where the value was made without it: then `focused` stands in.
   */
  readonly shown?: boolean;
}

/** The navigator whose stack holds the surrounding entry. */
export const NavigatorContext = createContext<NavigatorState | undefined>(undefined);

/** The surrounding entry and whether it has the focus. */
export const RouteContext = createContext<RouteContextValue | undefined>(undefined);

/** False inside a hidden tab (Offstage), so the navigators there report no focus. */
export const OffstageContext = createContext<boolean>(true);
