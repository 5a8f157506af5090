import { Component, createContext } from 'react';
import type { ReactNode } from 'react';
import type { NavigatorState } from './NavigatorState';
import type { Route } from './Route';

/** An entry whose content failed while rendering. */
export interface RouteFailure {
  readonly error: unknown;
  readonly route: Route;
  readonly navigator: NavigatorState;
  /** Renders the entry's content again. */
  readonly retry: () => void;
}

/** Draws the page that stands in for a failed entry (the app gives it; navigators nest inside). */
export type RouteFailureRenderer = (failure: RouteFailure) => ReactNode;

export const RouteFailureContext = createContext<RouteFailureRenderer | undefined>(undefined);

interface Props {
  readonly route: Route;
  readonly navigator: NavigatorState;
  readonly renderFailure: RouteFailureRenderer | undefined;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
  readonly error: unknown;
}

/**
 * Keeps a failing entry from emptying the app: its content is replaced by the failure page. With no
 * failure page given, the error goes on to the boundary above.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  private readonly retry = () => this.setState({ failed: false, error: undefined });

  override render(): ReactNode {
    const { failed, error } = this.state;
    if (!failed) return this.props.children;
    const { renderFailure, route, navigator } = this.props;
    if (!renderFailure) throw error;
    return renderFailure({ error, route, navigator, retry: this.retry });
  }
}
