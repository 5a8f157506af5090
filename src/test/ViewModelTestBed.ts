import { locator } from '../core/locator';
import type { ClassToken, Token } from '../core/locator';
import { KeyValueStore } from '../lib/KeyValueStore';
import { MemoryKeyValueBackend } from '../lib/MemoryKeyValueBackend';

/** Some members of `T`; a member that is an object (not a function) may itself be given in part. */
export type FakeOf<T> = {
  [K in keyof T]?: T[K] extends (...args: never[]) => unknown
    ? T[K]
    : T[K] extends object
      ? FakeOf<T[K]>
      : T[K];
};

/**
 * Registers a stand-in for some members of `T` in the registry: a member the service does not have,
 * or has with another type, fails the type-check. Give a fake class `implements Pick<T, ...>`.
 */
export function registerFake<T, F extends FakeOf<NoInfer<T>>>(token: Token<T>, fake: F): F {
  // Only the faked members are ever read: the code under test reaches nothing else of `T`.
  locator.registerSingleton(token, fake as FakeOf<T> as T);
  return fake;
}

/** A fake of some members of `T` handed where a `T` is taken (a constructor's argument). */
export function asFake<T>(fake: FakeOf<NoInfer<T>>): T {
  return fake as FakeOf<T> as T;
}

/**
 * A fresh registry and key-value store for a view model under test, with typed registrations:
 * `use` takes a whole service or port (a real one, or a fake that extends or implements it), `fake`
 * the members of one that the code under test reads. A fake member that the service does not have,
 * or has with another type, fails the type-check.
 */
export class ViewModelTestBed {
  readonly keyValues = new MemoryKeyValueBackend();

  /** Empties the registry and opens the key-value store over memory. */
  async start(): Promise<this> {
    locator.reset();
    await KeyValueStore.init(this.keyValues);
    return this;
  }

  /** Registers a whole stand-in under its token and returns it. */
  use<T>(token: Token<T>, instance: NoInfer<T>): T {
    locator.registerSingleton(token, instance);
    return instance;
  }

  /**
   * Registers a stand-in for some members of `T`. Give a fake class `implements Pick<T, ...>` (or
   * pass an object literal), so the names it fakes are checked against `T`.
   */
  fake<T>(token: ClassToken<T>, fake: FakeOf<NoInfer<T>>): void {
    registerFake(token, fake);
  }
}
