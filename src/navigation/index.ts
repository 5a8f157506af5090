export { BackDispatcher } from './BackDispatcher';
export { capacitorBackPlatform } from '../platform/BackPlatform';
export type { BackPlatform } from '../platform/BackPlatform';
export { NavigationService } from './NavigationService';
export { Navigator } from './Navigator';
export type { NavigatorProps } from './Navigator';
export { NavigatorKey } from './NavigatorKey';
export { NavigatorOverlay } from './NavigatorOverlay';
export { NavigatorState } from './NavigatorState';
export type { NavigatorConfig, RouteFactory } from './NavigatorState';
export { NavigatorStateHelper } from './NavigatorStateHelper';
export { Offstage } from './Offstage';
export { PopScope } from './PopScope';
export { Route } from './Route';
export type {
  RouteContent,
  RouteKind,
  RouteOptions,
  RoutePredicate,
  RoutePromise,
  RouteSettings,
} from './Route';
export type { RouteObserver } from './RouteObserver';
export { RouteErrorBoundary, RouteFailureContext } from './RouteErrorBoundary';
export type { RouteFailure, RouteFailureRenderer } from './RouteErrorBoundary';
export { TabStack } from './TabStack';
export { showDialog } from './showDialog';
export { sheetHandleAttribute } from './SheetPanel';
export { showModalBottomSheet } from './showModalBottomSheet';
export { useBackDispatcher } from './useBackDispatcher';
export { useNavigator } from './useNavigator';
export { useNavigatorOverlay } from './useNavigatorOverlay';
export { useRoute, useRouteArgs } from './useRoute';
export { useRouteFocus, useRouteFocusEffect, useRouteShown, useRouteShownEffect } from './useRouteFocus';
