import { getHeapStatistics, setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { NetworkLog } from './NetworkLog';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

// Large enough that the heap's own noise (tens of kilobytes) is a small part of one body.
const BODY_CHARS = 1_000_000;
const CAPACITY = 10;

/** A fresh string on each call, as the redacted text of a new answer is. */
const body = (seed: number) => JSON.stringify({ data: `${seed}:`.padEnd(BODY_CHARS, 'x') });

/** How many bodies' worth of heap `run` leaves behind after a full collection. */
function bodiesHeldAfter(run: () => void): number {
  // Collected the same way before and after, so garbage left by earlier tests is not counted.
  gc();
  gc();
  const before = getHeapStatistics().used_heap_size;
  run();
  gc();
  gc();
  return (getHeapStatistics().used_heap_size - before) / BODY_CHARS;
}

const answer = (seed: number) =>
  ({ kind: 'response', method: 'GET', path: '/api/games', status: 200, body: body(seed) }) as const;

describe('NetworkLog', () => {
  it.each([
    ['the same answer again and again', 60, () => 1, 1],
    ['two answers in turn', 60, (index: number) => index % 2, 2],
    ['more distinct answers than it keeps', 30, (index: number) => index, CAPACITY],
  ])('holds each body it shows once: %s', (_, count, seedOf, bodies) => {
    const log = new NetworkLog(CAPACITY);
    const held = bodiesHeldAfter(() => {
      for (let index = 0; index < count; index += 1) log.add(answer(seedOf(index)));
    });

    expect(log.entries).toHaveLength(CAPACITY);
    expect(log.entries.map((entry) => entry.body)).toEqual(
      Array.from({ length: CAPACITY }, (_, index) => body(seedOf(count - CAPACITY + index))),
    );
    expect(held).toBeGreaterThan(bodies - 0.5);
    expect(held).toBeLessThan(bodies + 1.5);
  });

  it('lets every body go once cleared', () => {
    const log = new NetworkLog();
    const held = bodiesHeldAfter(() => {
      for (let index = 0; index < 20; index += 1) log.add(answer(index));
      log.clear();
    });

    expect(log.entries).toHaveLength(0);
    expect(held).toBeLessThan(1.5);
  });
});
