import { useRef, useState } from 'react';
import type { CSSProperties, PointerEvent, ReactNode } from 'react';

export interface SheetPanelProps {
  enableDrag: boolean;
  maxHeight: number | string;
  label?: string;
  /** The sheet was dragged far or fast enough: close it (the offset lets it leave from there). */
  onDragClose: (offset: number) => void;
  children: ReactNode;
}

const slopPx = 8;
const closeVelocityPxPerMs = 0.7;

interface DragState {
  pointerId: number;
  startY: number;
  lastY: number;
  lastTime: number;
  velocity: number;
  dragging: boolean;
}

/** Whether the pointer went down inside content that is scrolled away from its top. */
function insideScrolledContent(target: EventTarget | null, panel: HTMLElement): boolean {
  for (let el = target instanceof HTMLElement ? target : null; el && el !== panel; el = el.parentElement) {
    if (el.scrollTop > 0) return true;
  }
  return false;
}

/** The panel of a bottom sheet, following a downward drag and closing when let go far or fast enough. */
export function SheetPanel({ enableDrag, maxHeight, label, onDragClose, children }: SheetPanelProps) {
  const panelRef = useRef<HTMLDivElement>(null);
  const drag = useRef<DragState | null>(null);
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!enableDrag || event.button !== 0 || !panelRef.current) return;
    if (insideScrolledContent(event.target, panelRef.current)) return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      velocity: 0,
      dragging: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    const dy = event.clientY - state.startY;
    if (!state.dragging) {
      if (dy < slopPx) return;
      state.dragging = true;
      setSettling(false);
      // Captured only once it is a drag, so taps still reach the buttons inside.
      panelRef.current?.setPointerCapture?.(event.pointerId);
    }
    const elapsed = event.timeStamp - state.lastTime;
    // Moves closer together than a frame say nothing reliable about speed.
    if (elapsed >= 8) {
      state.velocity = (event.clientY - state.lastY) / elapsed;
      state.lastY = event.clientY;
      state.lastTime = event.timeStamp;
    }
    setOffset(Math.max(0, dy));
  };

  const finish = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!state.dragging) return;
    const dy = Math.max(0, event.clientY - state.startY);
    const height = panelRef.current?.offsetHeight ?? 0;
    if (!cancelled && (dy > Math.max(40, height * 0.5) || state.velocity > closeVelocityPxPerMs)) {
      onDragClose(dy);
      return;
    }
    setSettling(true);
    setOffset(0);
  };

  const style: CSSProperties = {
    maxHeight: typeof maxHeight === 'number' ? `${maxHeight}px` : maxHeight,
    transform: offset > 0 ? `translateY(${offset}px)` : undefined,
    transition: settling ? 'transform 200ms ease-out' : undefined,
  };

  return (
    <div
      ref={panelRef}
      className={enableDrag ? 'nav-sheet nav-sheet--draggable' : 'nav-sheet'}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      style={style}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => finish(event, false)}
      onPointerCancel={(event) => finish(event, true)}
    >
      {children}
    </div>
  );
}
