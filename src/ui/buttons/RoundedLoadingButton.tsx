/*
 * Joins a controller, a state object and two animations into one button. The screen calls the
 * controller, whose hooks run in RoundedLoadingButtonState; that emits 'idle' or 'loading' and
 * runs the animations, and the button renders again with a new width, radius and spinner. Mounting
 * must attach the state first, or start and stop reach nothing. A tap goes the other way, through
 * the state's tap check to `onPressed`, and leaves the loading state alone.
 */
import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { useAnimationValue } from '../animation/useAnimationValue';
import styles from './RoundedLoadingButton.module.css';
import { CircularProgress } from '../progress/CircularProgress';
import { cssColor } from '../theme/Color';
import type { Argb } from '../theme/Color';
import type { RoundedLoadingButtonController } from './RoundedLoadingButtonController';
import { RoundedLoadingButtonState } from './RoundedLoadingButtonState';

interface Props {
  readonly controller: RoundedLoadingButtonController;
  /** Run on a tap while taps are enabled; none disables the button (filled with `disabledColor`). */
  readonly onPressed: (() => void) | null;
  readonly child: ReactNode;
  readonly topColor: Argb;
  readonly bottomColor: Argb;
  /** The height, and the width when fully squeezed. */
  readonly height?: number;
  /** The full width while idle; capped by the parent's width (1000 fills it). */
  readonly width?: number;
  readonly borderRadius?: number;
  readonly disabledColor?: Argb;
  readonly label?: string;
}

/**
 * Measures the element in a layout effect, so the width is known before the first paint, and again
 * on resize where ResizeObserver exists. Zero is reported as undefined, so that an element without
 * layout does not cap the button to nothing.
 */
function useParentWidth(ref: React.RefObject<HTMLDivElement | null>): number | undefined {
  const [width, setWidth] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const w = element.getBoundingClientRect().width;
      setWidth(w > 0 ? w : undefined);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/**
 * The submit button that squeezes into a round white spinner while its screen waits. Only its
 * controller starts and stops the spinner; a tap never does.
 */
export function RoundedLoadingButton(props: Props) {
  const {
    controller,
    onPressed,
    child,
    topColor,
    bottomColor,
    height = 56,
    width = 1000,
    borderRadius = 12,
  } = props;
  // Built once per mounted button, with the first controller; callers must keep passing that same
  // one.
  const [state] = useState(() => new RoundedLoadingButtonState(controller));
  const box = useRef<HTMLDivElement>(null);
  const parentWidth = useParentWidth(box);
  // With the default 1000 in a 360 px parent this gives 360; before measuring, 1000 stands.
  const fullWidth = Math.min(width, parentWidth ?? width);

  // The state copies its emissions to the controller only while mounted, so its initial 'idle' was
  // not passed on; the current state is sent by hand after attaching.
  useLayoutEffect(() => {
    state.attach();
    controller.state.next(state.buttonState.value);
    return () => state.unmount();
  }, [state, controller]);

  // Called for the re-renders as the animations move; the values are read through the state below.
  useAnimationValue(state._buttonController);
  useAnimationValue(state._borderController);
  const buttonState = useSyncExternalStore(
    (onChange) => {
      const sub = state.buttonState.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    () => state.buttonState.value,
  );

  const currentWidth = state.squeezeWidth(fullWidth, height);
  const radius = state.borderRadius(borderRadius, height);
  const spinner = buttonState === 'loading' || state.showsSpinner(fullWidth, height);
  // Loading does not disable the element or change its fill; the state drops taps meanwhile,
  // through a flag read at click time.
  const enabled = onPressed !== null;
  const fill =
    !enabled && props.disabledColor !== undefined
      ? cssColor(props.disabledColor)
      : `linear-gradient(to bottom, ${cssColor(topColor)}, ${cssColor(bottomColor)})`;

  return (
    <div ref={box} className={styles.box} style={{ height }}>
      <button
        type="button"
        aria-label={props.label}
        aria-busy={buttonState === 'loading'}
        disabled={!enabled}
        data-button-state={buttonState}
        onClick={enabled ? () => state._btnPressed(onPressed) : undefined}
        className={styles.button}
        style={{
          width: currentWidth,
          minWidth: currentWidth,
          height,
          borderRadius: radius,
          background: fill,
        }}
      >
        <span className={spinner ? styles.layer : `${styles.layer} ${styles.hidden}`}>
          {spinner && <CircularProgress size={24} strokeWidth={2} color="#ffffff" />}
        </span>
        <span
          className={
            spinner ? `${styles.layer} ${styles.label} ${styles.hidden}` : `${styles.layer} ${styles.label}`
          }
        >
          {child}
        </span>
      </button>
    </div>
  );
}
