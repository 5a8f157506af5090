import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { AnimationController, AnimationStatus } from '../animation/AnimationController';
import { Curves } from '../animation/Curves';
import { useAnimationValue } from '../animation/useAnimationValue';
import styles from './TopSnackBar.module.css';

interface Props {
  readonly controller: AnimationController;
  /** Removes the card at once (an upward swipe). */
  readonly onRemove: () => void;
  readonly children: ReactNode;
}

type RunDirection = 'forward' | 'reverse' | undefined;

function runDirectionAfter(previous: RunDirection, status: AnimationStatus): RunDirection {
  if (status === 'forward' || status === 'reverse') return previous ?? status;
  return undefined;
}

/**
 * The direction the running slide began in: a run keeps its curve until it comes to rest, so a close
 * during the slide-in goes back along the entry curve, from where the card is.
 */
function useRunDirection(controller: AnimationController): RunDirection {
  const [tracker] = useState(() => {
    const state = { direction: runDirectionAfter(undefined, controller.status) };
    controller.addStatusListener((status) => {
      state.direction = runDirectionAfter(state.direction, status);
    });
    return state;
  });
  return tracker.direction;
}

/**
 * A card at the top of its overlay, inside the safe area with 16 px margins, sliding down from one
 * card height above with an elastic curve and back up with a linear-to-ease-out curve.
 */
export function TopSnackBar({ controller, onRemove, children }: Props) {
  const value = useAnimationValue(controller);
  const reversing = useRunDirection(controller) === 'reverse';
  const shown = reversing ? Curves.linearToEaseOut(value) : Curves.elasticOut(value);
  const [drag, setDrag] = useState(0);
  const [pressed, setPressed] = useState(false);
  const start = useRef<{ y: number; height: number } | undefined>(undefined);

  return (
    <div
      data-testid="top-snack-bar"
      className={styles.slot}
      style={{ transform: `translateY(calc(${(1 - shown) * -100}% + ${drag}px))` }}
    >
      <div
        onClick={() => controller.reverse()}
        onPointerDown={(event) => {
          setPressed(true);
          start.current = {
            y: event.clientY,
            height: event.currentTarget.getBoundingClientRect().height || 52,
          };
        }}
        onPointerMove={(event) => {
          if (!start.current) return;
          const dy = Math.min(0, event.clientY - start.current.y);
          if (-dy > start.current.height / 5) {
            start.current = undefined;
            onRemove();
            return;
          }
          setDrag(dy);
        }}
        onPointerUp={() => {
          start.current = undefined;
          setPressed(false);
          setDrag(0);
        }}
        onPointerCancel={() => {
          start.current = undefined;
          setPressed(false);
          setDrag(0);
        }}
        className={pressed ? `${styles.card} ${styles.pressed}` : styles.card}
      >
        {children}
      </div>
    </div>
  );
}
