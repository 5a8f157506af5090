/**
 * Reports the element's laid-out box now and after each change of its size; returns the stop.
 * Without ResizeObserver only the first report is made.
 */
export function observeBoundingBox(element: Element, onBox: (box: DOMRect) => void): () => void {
  const measure = () => onBox(element.getBoundingClientRect());
  measure();
  if (typeof ResizeObserver === 'undefined') return () => {};
  const observer = new ResizeObserver(measure);
  observer.observe(element);
  return () => observer.disconnect();
}
