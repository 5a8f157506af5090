/** Reports the fraction (0..1) of `element` inside the viewport on each change; returns the stop. */
export type ObserveVisibleFraction = (element: Element, onFraction: (fraction: number) => void) => () => void;

const thresholds = [0, 0.01, 0.1, 0.25, 0.5, 0.75, 0.9, 0.99, 1];

type Listener = (fraction: number) => void;

/**
 * One IntersectionObserver for every watched element (a list's rows each watch one): the browser
 * works out one observer's targets together, and each report goes to the element's own listeners.
 */
let shared: { observer: IntersectionObserver; listeners: Map<Element, Set<Listener>> } | undefined;

function sharedObserver(): NonNullable<typeof shared> {
  if (shared) return shared;
  const listeners = new Map<Element, Set<Listener>>();
  const observer = new IntersectionObserver(
    (entries) => {
      // The last report of each element counts.
      const latest = new Map<Element, IntersectionObserverEntry>();
      for (const entry of entries) latest.set(entry.target, entry);
      for (const [target, entry] of latest) {
        const fraction = entry.isIntersecting ? entry.intersectionRatio : 0;
        for (const listener of [...(listeners.get(target) ?? [])]) listener(fraction);
      }
    },
    { threshold: thresholds },
  );
  shared = { observer, listeners };
  return shared;
}

/** The browser's IntersectionObserver; where there is none, the element counts as fully visible. */
export const observeVisibleFraction: ObserveVisibleFraction = (element, onFraction) => {
  if (typeof IntersectionObserver === 'undefined') {
    onFraction(1);
    return () => {};
  }
  const { observer, listeners } = sharedObserver();
  let own = listeners.get(element);
  if (!own) {
    own = new Set();
    listeners.set(element, own);
  } else {
    // Observed again, so the new listener gets a first report of its own.
    observer.unobserve(element);
  }
  const listener: Listener = (fraction) => onFraction(fraction);
  own.add(listener);
  observer.observe(element);
  return () => {
    if (!own.delete(listener) || own.size > 0) return;
    listeners.delete(element);
    observer.unobserve(element);
  };
};
