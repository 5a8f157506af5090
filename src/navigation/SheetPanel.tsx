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

/** Marks a sheet's drag handle: a drag that starts on it moves the sheet, however far its content is scrolled. */
export const sheetHandleAttribute = 'data-sheet-handle';

/**
 * Whether a drag starting at the target may move the sheet: from its handle always; elsewhere only
 * while neither the panel nor any content around the target is scrolled away from its top.
 */
function dragMayStartAt(target: EventTarget | null, panel: HTMLElement): boolean {
  const start = target instanceof Element ? target : null;
  if (start?.closest(`[${sheetHandleAttribute}]`)) return true;
  for (let el: Element | null = start; el; el = el.parentElement) {
    if (el.scrollTop > 0) return false;
    if (el === panel) break;
  }
  return panel.scrollTop <= 0;
}

/**
 * The panel of a bottom sheet: it scrolls content taller than itself, follows a downward drag and
 * closes when let go far or fast enough. Touch scrolls the content natively; while the content is
 * at its top, a downward touch is left to the drag instead (the panel allows only upward panning then).
 */
export function SheetPanel({ enableDrag, maxHeight, label, onDragClose, children }: SheetPanelProps) {
  const panelRef = useRef<HTMLDivElement>(null);
  const drag = useRef<DragState | null>(null);
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);
  const [atTop, setAtTop] = useState(true);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!enableDrag || event.button !== 0 || !panelRef.current) return;
    if (!dragMayStartAt(event.target, panelRef.current)) return;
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
      className={
        enableDrag ? `nav-sheet nav-sheet--draggable${atTop ? ' nav-sheet--at-top' : ''}` : 'nav-sheet'
      }
      role="dialog"
      aria-modal="true"
      aria-label={label}
      style={style}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => finish(event, false)}
      onPointerCancel={(event) => finish(event, true)}
      onScroll={(event) => setAtTop(event.currentTarget.scrollTop <= 0)}
    >
      {children}
    </div>
  );
}
