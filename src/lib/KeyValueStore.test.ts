/*
 * Runs the store over an in-memory backend and over a gated one whose writes hang until the test
 * opens it. A restart is played by calling `init` again on the same backend, so whatever the
 * second store returns has passed through the persisted text. The gate pulls apart two moments
 * that otherwise blur together: the change in memory, which a read sees at once, and the backend
 * write, which the returned promise reports.
 */
import { describe, expect, it } from 'vitest';
import { KeyValueStore } from './KeyValueStore';
import { MemoryKeyValueBackend } from './MemoryKeyValueBackend';

/** A backend whose writes wait until released, to observe ordering and failures. */
class GatedBackend extends MemoryKeyValueBackend {
  readonly log: string[] = [];
  readonly failing = new Set<string>();
  private release!: () => void;
  /**
   * The promise executor runs during construction, so `release` is already assigned when a test
   * calls `open`.
   */
  private readonly released = new Promise<void>((resolve) => (this.release = resolve));

  override async set(key: string, value: string): Promise<void> {
    await this.released;
    // Failures are matched on the encoded text, not the key, so one of several writes to the same
    // key can fail. Throwing here leaves both `log` and `data` untouched.
    if (this.failing.has(value)) throw new Error('disk full');
    this.log.push(`${key}=${value}`);
    await super.set(key, value);
  }

  open(): void {
    this.release();
  }
}

describe('KeyValueStore', () => {
  it('keeps every value type across a restart of the store', async () => {
    const backend = new MemoryKeyValueBackend();
    const store = await KeyValueStore.init(backend);
    await Promise.all([
      store.setBool('flag', false),
      store.setInt('count', 3),
      store.setDouble('rate', 3),
      store.setString('name', 'Ann'),
      store.setStringList('ids', ['1', '2']),
      store.setMap('clicks', { a: '2026-01-01T10:00:00', nested: { n: 1 } }),
    ]);
    const reopened = await KeyValueStore.init(backend);
    expect(reopened.getBool('flag')).toBe(false);
    expect(reopened.getInt('count')).toBe(3);
    expect(reopened.getEntry('rate')).toEqual({ type: 'double', value: 3 });
    // A double is not read as an int even when it is whole, while the next line shows that an int
    // is read as a double.
    expect(reopened.getInt('rate')).toBeUndefined();
    expect(reopened.getDouble('count')).toBe(3);
    expect(reopened.getString('name')).toBe('Ann');
    expect(reopened.getStringList('ids')).toEqual(['1', '2']);
    expect(reopened.getMap('clicks')).toEqual({ a: '2026-01-01T10:00:00', nested: { n: 1 } });
    expect(reopened.getString('count')).toBeUndefined();
    expect(KeyValueStore.instance).toBe(reopened);
  });

  it('reads a value right after writing it, before it is persisted', async () => {
    const backend = new GatedBackend();
    const store = await KeyValueStore.init(backend);
    const written = store.setString('token', 'abc');
    expect(store.getString('token')).toBe('abc');
    // Nothing was awaited since the write, and the gate is still shut.
    expect(backend.data.has('token')).toBe(false);
    backend.open();
    await written;
    expect(backend.data.get('token')).toContain('abc');
  });

  it('persists writes in the order they were made, and passes a failure to its caller only', async () => {
    const backend = new GatedBackend();
    const store = await KeyValueStore.init(backend);
    // Must equal the encoded text exactly, with `t` before `v`.
    backend.failing.add('{"t":"int","v":2}');
    const first = store.setInt('n', 1);
    const second = store.setInt('n', 2);
    const third = store.setInt('n', 3);
    backend.open();
    await expect(first).resolves.toBeUndefined();
    await expect(second).rejects.toThrow('disk full');
    await expect(third).resolves.toBeUndefined();
    expect(backend.log).toEqual(['n={"t":"int","v":1}', 'n={"t":"int","v":3}']);
    expect((await KeyValueStore.init(backend)).getInt('n')).toBe(3);
  });

  it('ignores entries it cannot read and rejects a non-integer int', async () => {
    const backend = new MemoryKeyValueBackend();
    backend.data.set('garbage', 'not json');
    backend.data.set('wrongShape', '{"t":"int","v":"7"}');
    const store = await KeyValueStore.init(backend);
    expect(store.containsKey('garbage')).toBe(false);
    expect(store.containsKey('wrongShape')).toBe(false);
    await expect(store.setInt('n', 1.5)).rejects.toThrow(TypeError);
  });

  it('removes and clears in memory at once', async () => {
    const store = await KeyValueStore.init(new MemoryKeyValueBackend());
    await store.setBool('a', true);
    void store.remove('a');
    expect(store.containsKey('a')).toBe(false);
    // Queued ahead of the clear, so awaiting the clear covers this write too.
    void store.setBool('b', true);
    await store.clear();
    expect(store.getKeys()).toEqual([]);
  });
});
