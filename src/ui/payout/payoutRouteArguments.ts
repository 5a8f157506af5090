import { CashOutType } from '../../data/models/CashOutType';
import { argumentAt, mistyped } from '../../navigation/RouteSpec';

/** Runs when a payout the cash-out road started is done. */
export type CashOutDone = () => void;

/** The payout method at `index`. */
export function cashOutTypeArgument(
  args: readonly unknown[],
  index: number,
  name: string | undefined,
): CashOutType {
  const type = argumentAt(args, index, name);
  if (typeof type !== 'string' || CashOutType.fromJson(type) === undefined)
    throw mistyped(name, index, 'a cash-out type');
  return type as CashOutType;
}

/** An amount in cents at `index`: a finite number. */
export function amountArgument(args: readonly unknown[], index: number, name: string | undefined): number {
  const amount = argumentAt(args, index, name);
  if (typeof amount !== 'number' || !Number.isFinite(amount))
    throw mistyped(name, index, 'an amount of cents');
  return amount;
}

/** A text at `index`, or none (missing, undefined or null). */
export function optionalTextArgument(
  args: readonly unknown[],
  index: number,
  name: string | undefined,
): string | null {
  const value = args[index];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw mistyped(name, index, 'a text');
  return value;
}

/** The done callback at `index`, or none. */
export function optionalDoneArgument(
  args: readonly unknown[],
  index: number,
  name: string | undefined,
): CashOutDone | undefined {
  const done = args[index];
  if (done === undefined || done === null) return undefined;
  if (typeof done !== 'function') throw mistyped(name, index, 'a callback');
  return done as CashOutDone;
}
