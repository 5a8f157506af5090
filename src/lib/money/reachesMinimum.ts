import { placeTo } from './DoubleExtension';

/**
 * Whether a balance in currency units reaches a minimum: below one unit the balance is cut to three
 * decimals and compared with the minimum as it is; from one unit on both are cut to two decimals.
 */
export function reachesMinimum(units: number, minimum: number): boolean {
  if (units < 1) return placeTo(units, 3) >= minimum;
  return placeTo(units, 2) >= placeTo(minimum, 2);
}
