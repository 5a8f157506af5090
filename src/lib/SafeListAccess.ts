/** The element at `index`, or null when the index is negative or past the end. */
export function getValueAtIndex<T>(list: readonly T[], index: number): T | null {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return null;
  return list[index];
}

export const SafeListAccess = { getValueAtIndex } as const;
