import { useState } from 'react';

const sameItem = <T extends object>(a: T, b: T) => {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};

const sameItems = <T extends object>(a: readonly T[], b: readonly T[]) =>
  a === b || (a.length === b.length && b.every((item, index) => sameItem(a[index], item)));

/**
 * The items as last returned while each is field for field the same as before: a list built anew
 * on each render then keeps its identity, and what is derived from it need not be built again.
 */
export function useStableItems<T extends object>(items: readonly T[]): readonly T[] {
  const [kept, setKept] = useState(items);
  if (sameItems(kept, items)) return kept;
  setKept(items);
  return items;
}
