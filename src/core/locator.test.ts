/*
 * Covers `ServiceLocator`: eager and lazy registration, lookup by class or token, the errors it
 * throws, and registrations loaded on demand. Each test builds its own registry rather than using
 * the shared `locator`, so nothing registered in one test blocks a key in another.
 */
import { describe, expect, it, vi } from 'vitest';
import { InjectionToken, ServiceLocator } from './locator';

class Engine {}
class Wheels {
  constructor(readonly engine: Engine) {}
}
abstract class Port {
  abstract ping(): string;
}
class WebPort extends Port {
  ping(): string {
    return 'web';
  }
}

describe('ServiceLocator', () => {
  it('runs a lazy factory once and returns the same object', () => {
    const registry = new ServiceLocator();
    const factory = vi.fn(() => new Engine());
    registry.registerLazySingleton(Engine, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = registry.get(Engine);
    expect(registry.get(Engine)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('lets lazy services look each other up whichever is asked first', () => {
    for (const firstLookup of ['wheels', 'engine'] as const) {
      const registry = new ServiceLocator();
      const engineFactory = vi.fn(() => new Engine());
      // The factory looks up `Engine` only when it runs, so `Wheels` can be registered before the
      // service it needs.
      registry.registerLazySingleton(Wheels, () => new Wheels(registry.get(Engine)));
      registry.registerLazySingleton(Engine, engineFactory);
      if (firstLookup === 'engine') registry.get(Engine);
      // In the `wheels` round this lookup creates the engine from inside the `Wheels` factory; in
      // the other round the engine already exists. Both must end with one engine and one factory
      // call.
      expect(registry.get(Wheels).engine).toBe(registry.get(Engine));
      expect(engineFactory).toHaveBeenCalledTimes(1);
    }
  });

  it('keys a port by its abstract class and a value by a token', () => {
    const registry = new ServiceLocator();
    const port = new WebPort();
    const baseUrl = new InjectionToken<string>('baseUrl');
    registry.registerSingleton(Port, port);
    registry.registerSingleton(baseUrl, 'https://example.test');
    expect(registry.get(Port).ping()).toBe('web');
    expect(registry.get(baseUrl)).toBe('https://example.test');
  });

  it('throws on a second registration, an unknown lookup and a self-referencing factory', () => {
    const registry = new ServiceLocator();
    registry.registerSingleton(Engine, new Engine());
    // Eager and lazy registrations share one map, so a key taken by either kind is refused to the
    // other.
    expect(() => registry.registerLazySingleton(Engine, () => new Engine())).toThrow(/already registered/);
    expect(() => registry.get(Wheels)).toThrow(/Wheels is not registered/);
    // Registering succeeds because the factory has not run yet. The first `get` sets the
    // `creating` flag, the nested `get` sees it and throws instead of recursing without end.
    registry.registerLazySingleton(Port, () => registry.get(Port));
    expect(() => registry.get(Port)).toThrow(/looks itself up/);
  });

  it('starts empty again after reset', () => {
    const registry = new ServiceLocator();
    registry.registerSingleton(Engine, new Engine());
    registry.reset();
    expect(registry.isRegistered(Engine)).toBe(false);
    // Would throw as a duplicate if `reset` had left the old entry behind.
    registry.registerSingleton(Engine, new Engine());
  });

  it('is ready at once when nothing registers on demand', async () => {
    const registry = new ServiceLocator();
    expect(registry.isReady).toBe(true);
    await registry.ready();
    expect(registry.isReady).toBe(true);
  });

  it('loads the on-demand registrations once for every caller and fills the registry from them', async () => {
    const registry = new ServiceLocator();
    registry.registerSingleton(Engine, new Engine());
    // Two stages: the async part stands for loading the code, and the function it resolves to does
    // the registering, so nothing is in the registry until the load has finished.
    const load = vi.fn(async () => (into: ServiceLocator) => {
      into.registerLazySingleton(Wheels, () => new Wheels(into.get(Engine)));
    });
    registry.registerOnDemand(load);
    expect(load).not.toHaveBeenCalled();
    expect(registry.isReady).toBe(false);
    expect(() => registry.get(Wheels)).toThrow(/Wheels is not registered .*not loaded yet/);
    // The second call arrives while the first load is running and gets the same promise, hence one
    // load.
    await Promise.all([registry.ready(), registry.ready()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(registry.isReady).toBe(true);
    expect(registry.get(Wheels).engine).toBe(registry.get(Engine));
    // Nothing is pending any more, so this resolves without loading again.
    await registry.ready();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed on-demand load again on the next call', async () => {
    const registry = new ServiceLocator();
    // Rejects once, then resolves with a function that registers the engine.
    const load = vi
      .fn<() => Promise<(into: ServiceLocator) => void>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue((into) => into.registerSingleton(Engine, new Engine()));
    registry.registerOnDemand(load);
    await expect(registry.ready()).rejects.toThrow('offline');
    // A rejected load leaves before the pending list is trimmed, so the registration still counts
    // as outstanding. The in-flight promise is cleared too, which lets the next `ready()` start a
    // new load.
    expect(registry.isReady).toBe(false);
    expect(registry.isRegistered(Engine)).toBe(false);
    await registry.ready();
    expect(load).toHaveBeenCalledTimes(2);
    expect(registry.isRegistered(Engine)).toBe(true);
  });
});
