/** Runs the callback after the next frame has been drawn: an animation frame, then a macrotask. */
export function afterNextFrame(callback: () => void): void {
  const schedule =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame
      : (fn: () => void) => setTimeout(fn, 16);
  schedule(() => {
    setTimeout(callback, 0);
  });
}

/** The promise form of `afterNextFrame`. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => afterNextFrame(resolve));
}

/** A promise that settles after the given milliseconds (a `setTimeout`, so fake timers control it). */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
