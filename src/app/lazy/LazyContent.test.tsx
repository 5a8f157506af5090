/*
 * Checks the loading order of two modules where the second is declared after the first: its
 * importer must stay uncalled until the first import settles, whether by success or failure, and
 * must then run once.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyModule } from './LazyContent';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const settle = () => new Promise((done) => setTimeout(done, 0));

describe('LazyModule', () => {
  it.each([
    ['has arrived', (first: ReturnType<typeof deferred<string>>) => first.resolve('home')],
    ['has failed', (first: ReturnType<typeof deferred<string>>) => first.reject(new Error('offline'))],
  ])('asks for a module declared after another only once that one %s', async (_case, settleFirst) => {
    const first = deferred<string>();
    const home = new LazyModule(() => first.promise);
    const importer = vi.fn(async () => 'games');
    const games = new LazyModule(importer, home);

    const loading = games.load();
    // Catching here keeps the 'offline' rejection of the failing row from surfacing as unhandled,
    // while the load of games is judged on its own.
    const homeLoading = home.load().catch(() => undefined);
    await settle();
    expect(importer).not.toHaveBeenCalled();

    settleFirst(first);
    await expect(loading).resolves.toBe('games');
    await homeLoading;
    expect(importer).toHaveBeenCalledTimes(1);
    expect(games.value).toBe('games');
  });
});
