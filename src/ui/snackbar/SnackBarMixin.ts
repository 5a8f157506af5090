import { useContext, useEffect, useMemo, useRef } from 'react';
import { createElement } from 'react';
import { NavigatorContext, RouteContext } from '../../navigation/navigationContexts';
import { useRouteShown } from '../../navigation/useRouteFocus';
import type { AnimationController } from '../animation/AnimationController';
import { SnackNotification } from './SnackNotification';
import { SnackNotificationType } from './SnackNotificationType';
import { showTopSnackBar } from './showTopSnackBar';
import type { SnackBarOverlay } from './showTopSnackBar';

/** The snack bars a screen can show; messages are already localized and shown as plain text. */
export interface SnackBarMixin {
  showSnackBar(message: string, type: SnackNotificationType): void;
  showErrorMessage(message: string): void;
  showSuccessMessage(message: string): void;
}

/** Shows a snack bar card of the kind on the overlay. */
export function showSnackNotification(
  overlay: SnackBarOverlay,
  message: string,
  type: SnackNotificationType,
): void {
  let kept: AnimationController | undefined;
  const onClose = () => kept?.reverse();
  showTopSnackBar(overlay, createElement(SnackNotification, { message, type, onClose }), {
    animationDurationMs: 1000,
    displayDurationMs: 2000,
    reverseAnimationDurationMs: 500,
    onAnimationControllerInit: (controller) => {
      kept = controller;
    },
  });
}

/**
 * The snack bars of the calling screen, shown over the navigator the screen is in. A call made
 * while the screen is not shown (a hidden tab, a page above it, the app in the background) waits
 * until it is: there is one card at a time, and one the user cannot see would take the place of the
 * card of the screen in view. Only the last waiting call is kept. A call made after the screen has
 * left shows nothing. The functions keep their identity for the screen's life, so they can be
 * handed to a view model as callbacks.
 */
export function useSnackBarMixin(): SnackBarMixin {
  const navigator = useContext(NavigatorContext);
  // Outside any entry (a bare test host) the screen counts as shown.
  const inEntry = useContext(RouteContext) !== undefined;
  const shown = useRouteShown() || !inEntry;
  const overlayRef = useRef<SnackBarOverlay | undefined>(navigator?.overlay);
  const shownRef = useRef(shown);
  const held = useRef<{ message: string; type: SnackNotificationType } | undefined>(undefined);
  const mounted = useRef(false);
  useEffect(() => {
    overlayRef.current = navigator?.overlay;
  }, [navigator]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      held.current = undefined;
    };
  }, []);
  useEffect(() => {
    shownRef.current = shown;
    const waiting = held.current;
    const overlay = overlayRef.current;
    if (!shown || !waiting || !overlay) return;
    held.current = undefined;
    showSnackNotification(overlay, waiting.message, waiting.type);
  }, [shown]);
  return useMemo(() => {
    const showSnackBar = (message: string, type: SnackNotificationType) => {
      const overlay = overlayRef.current;
      if (!mounted.current || !overlay) return;
      if (shownRef.current) showSnackNotification(overlay, message, type);
      else held.current = { message, type };
    };
    return {
      showSnackBar,
      showErrorMessage: (message) => showSnackBar(message, SnackNotificationType.error),
      showSuccessMessage: (message) => showSnackBar(message, SnackNotificationType.success),
    };
  }, []);
}
