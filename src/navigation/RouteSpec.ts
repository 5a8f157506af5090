import type { Route, RouteSettings } from './Route';
import type { RouteName } from './RouteNames';

/**
 * One route of the route table: its name, how its untyped arguments (from `pushNamed`, app links,
 * pushes) become its typed argument record, and how an entry is built from that record. A feature
 * exports the specs of its routes; the table in `app/` collects them.
 */
export interface RouteSpec<A = void> {
  readonly name: RouteName;
  /** False while the route does not exist (a development-only route in production); default true. */
  readonly isAvailable?: () => boolean;
  /** Reads and checks the arguments; throws a TypeError or a RangeError when they do not fit. */
  readonly readArguments: (settings: RouteSettings) => A;
  /** Builds the entry (and its view model, once per entry). */
  readonly build: (args: A, settings: RouteSettings) => Route;
}

export function defineRoute<A = void>(spec: RouteSpec<A>): RouteSpec<A> {
  return spec;
}

/** The route takes no arguments; whatever it was given is ignored. */
export function noArguments(): void {}

// ---- argument checks for what arrives untyped

export function argumentList(settings: RouteSettings, optional: true): readonly unknown[] | undefined;
export function argumentList(settings: RouteSettings, optional?: false): readonly unknown[];
export function argumentList(settings: RouteSettings, optional = false): readonly unknown[] | undefined {
  const args = settings.arguments;
  if (args === undefined || args === null) {
    if (optional) return undefined;
    throw new TypeError(`Route "${settings.name}" needs its argument list`);
  }
  if (!Array.isArray(args)) throw new TypeError(`Route "${settings.name}": the arguments must be a list`);
  return args;
}

export function argumentAt(args: readonly unknown[], index: number, name: string | undefined): unknown {
  if (index >= args.length) throw new RangeError(`Route "${name}": argument ${index} is missing`);
  return args[index];
}

export function mistyped(name: string | undefined, index: number, expected: string): TypeError {
  return new TypeError(`Route "${name}": argument ${index} must be ${expected}`);
}
