/** The rating (1..count) under a pointer `x` pixels from the bar's start; 0 before the bar. */
export function ratingAt(x: number, width: number, count: number): number {
  if (width <= 0 || count <= 0 || !(x >= 0)) return 0;
  return Math.min(count, Math.floor((x / width) * count) + 1);
}

/** The rating after an arrow or Home/End key, or null for another key. */
export function ratingAfterKey(key: string, value: number, count: number, minRating = 1): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return Math.min(count, value + 1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(minRating, value - 1);
    case 'Home':
      return minRating;
    case 'End':
      return count;
    default:
      return null;
  }
}
