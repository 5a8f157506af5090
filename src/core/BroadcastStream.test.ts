/*
 * Exercises `BroadcastStream` with real microtasks. The delivery queue belongs to the module and
 * is shared by all streams, so each test lets it drain before asserting. Mostly that means
 * awaiting a zero `setTimeout`, which fires after the pending microtasks.
 */
import { describe, expect, it, vi } from 'vitest';
import { BroadcastStream } from './BroadcastStream';

describe('BroadcastStream', () => {
  it('delivers to every present subscriber in a microtask after the adding code returns', async () => {
    const stream = new BroadcastStream<number>();
    const seen: string[] = [];
    stream.listen((v) => seen.push(`a${v}`));
    stream.listen((v) => seen.push(`b${v}`));
    stream.add(1);
    // Runs before any listener because `add` only queues the deliveries.
    seen.push('after add');
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(['after add', 'a1', 'b1']);
  });

  it('loses an event added while nobody listens', async () => {
    const stream = new BroadcastStream();
    // With no listener there is nothing to queue, so the later subscriber counts just the two adds
    // below.
    stream.add();
    let count = 0;
    stream.listen(() => (count += 1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(count).toBe(0);
    stream.add();
    stream.add();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(count).toBe(2);
  });
});

describe('BroadcastStream deliveries', () => {
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

  it("sends every stream's events in the order they were added", async () => {
    const a = new BroadcastStream<number>();
    const b = new BroadcastStream<number>();
    const seen: string[] = [];
    a.listen((v) => seen.push(`a${v}`));
    b.listen((v) => seen.push(`b${v}`));
    // Only this add finds the shared queue empty and schedules a flush; the other two join its
    // batch. With a queue per stream, `a3` would overtake `b2`.
    a.add(1);
    b.add(2);
    a.add(3);
    await tick();
    expect(seen).toEqual(['a1', 'b2', 'a3']);
  });

  it('drops an event on its way to a subscriber that unsubscribed, and skips one who came later', async () => {
    const stream = new BroadcastStream<number>();
    const seen: string[] = [];
    const early = stream.listen((v) => seen.push(`early${v}`));
    stream.listen((v) => seen.push(`kept${v}`));
    stream.add(1);
    // The delivery is already queued, but it checks on running that its entry is still subscribed.
    // `late` gets nothing because recipients are fixed at the add.
    early.unsubscribe();
    stream.listen((v) => seen.push(`late${v}`));
    await tick();
    expect(seen).toEqual(['kept1']);
    expect(stream.hasListeners).toBe(true);
  });

  it('sends an event added during a delivery in a later microtask, and unsubscribing empties it', async () => {
    const stream = new BroadcastStream<number>();
    const seen: number[] = [];
    const subscription = stream.stream.subscribe((v) => {
      seen.push(v);
      if (v === 1) {
        // `flush` has already swapped in an empty queue, so this add schedules a new batch and -1
        // precedes 2.
        stream.add(2);
        seen.push(-1);
      }
    });
    stream.add(1);
    await tick();
    expect(seen).toEqual([1, -1, 2]);
    subscription.unsubscribe();
    expect(stream.hasListeners).toBe(false);
  });

  it('keeps delivering to the others when one subscriber throws, and reports the error apart', async () => {
    // Microtasks stay real; only the rethrow waits, until the pending timers are run below.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const stream = new BroadcastStream();
      let reached = 0;
      stream.listen(() => {
        throw new Error('broken');
      });
      stream.listen(() => (reached += 1));
      expect(() => stream.add()).not.toThrow();
      await Promise.resolve();
      expect(reached).toBe(1);
      expect(() => vi.runOnlyPendingTimers()).toThrow('broken');
    } finally {
      vi.useRealTimers();
    }
  });
});
