import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { useListenable } from '../../lib/useListenable';
import type { CountdownController } from './CountdownController';

interface Props {
  /** The countdown's controller, owned by the screen or view model. */
  readonly controller: CountdownController;
  /** Seconds to count down from, read at build time; a change within a second keeps the end time. */
  readonly seconds?: number;
  /** The end time in epoch milliseconds (takes precedence over `seconds`). */
  readonly endTimeMs?: number;
  /** Called once when the count reaches 0. */
  readonly onFinished?: () => void;
  /** Draws the whole seconds left. */
  readonly children: (remainingSeconds: number) => ReactNode;
  readonly className?: string;
}

/** Shows a countdown: hands the seconds or end time to the controller and redraws on each tick. */
export function CountdownView({ controller, seconds, endTimeMs, onFinished, children, className }: Props) {
  useListenable(controller);
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });
  useEffect(() => controller.listenFinished(() => finished.current?.()), [controller]);
  useEffect(() => {
    if (endTimeMs !== undefined) controller.setEndTime(endTimeMs);
    else if (seconds !== undefined) controller.setSeconds(seconds);
  }, [controller, seconds, endTimeMs]);
  const shown =
    controller.endTimeMs === null ? Math.max(0, Math.trunc(seconds ?? 0)) : controller.remainingSeconds;
  return (
    <span className={className} role="timer">
      {children(shown)}
    </span>
  );
}
