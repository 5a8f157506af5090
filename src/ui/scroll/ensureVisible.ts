/** The nearest ancestor that scrolls vertically, or the document's scroller. */
export function scrollParentOf(element: Element): HTMLElement {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/**
 * The scroll offset that shows the target at the alignment: 0 puts its top at the top of the visible
 * area, 1 its bottom at the bottom; larger values scroll further. Clamped to what can be scrolled.
 */
export function alignedScrollTop(
  scroller: { scrollTop: number; clientHeight: number; scrollHeight: number },
  scrollerTop: number,
  target: { top: number; height: number },
  alignment: number,
): number {
  const wanted =
    scroller.scrollTop + (target.top - scrollerTop) - alignment * (scroller.clientHeight - target.height);
  return Math.min(Math.max(wanted, 0), Math.max(scroller.scrollHeight - scroller.clientHeight, 0));
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Scrolls `scroller` to `top` over `durationMs` with an ease-in-out curve; resolves when it is there. */
export function animateScrollTo(scroller: HTMLElement, top: number, durationMs = 300): Promise<void> {
  const from = scroller.scrollTop;
  if (Math.abs(top - from) < 1 || typeof requestAnimationFrame === 'undefined') {
    scroller.scrollTop = top;
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min((now - start) / durationMs, 1);
      scroller.scrollTop = from + (top - from) * easeInOut(t);
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}

/** Scrolls the target's scroller so the target stands at the alignment, over 300 ms. */
export function ensureVisible(target: Element, alignment: number, durationMs = 300): Promise<void> {
  const scroller = scrollParentOf(target);
  const scrollerTop = scroller === document.scrollingElement ? 0 : scroller.getBoundingClientRect().top;
  const rect = target.getBoundingClientRect();
  const top = alignedScrollTop(scroller, scrollerTop, { top: rect.top, height: rect.height }, alignment);
  return animateScrollTo(scroller, top, durationMs);
}
