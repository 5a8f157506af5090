/** Reports the fraction (0..1) of `element` inside the viewport on each change; returns the stop. */
export type ObserveVisibleFraction = (element: Element, onFraction: (fraction: number) => void) => () => void;

const thresholds = [0, 0.01, 0.1, 0.25, 0.5, 0.75, 0.9, 0.99, 1];

/** The browser's IntersectionObserver; where there is none, the element counts as fully visible. */
export const observeVisibleFraction: ObserveVisibleFraction = (element, onFraction) => {
  if (typeof IntersectionObserver === 'undefined') {
    onFraction(1);
    return () => {};
  }
  const observer = new IntersectionObserver(
    (entries) => {
      const last = entries[entries.length - 1];
      if (last) onFraction(last.isIntersecting ? last.intersectionRatio : 0);
    },
    { threshold: thresholds },
  );
  observer.observe(element);
  return () => observer.disconnect();
};
