import { getHeapStatistics, setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { NetworkLog } from './NetworkLog';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const BODY_CHARS = 100_000;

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
    ['the same answer again and again', 300, () => 1, 1],
    ['two answers in turn', 300, (index: number) => index % 2, 2],
    ['more distinct answers than it keeps', 120, (index: number) => index, 50],
  ])('holds each body it shows once: %s', (_, count, seedOf, bodies) => {
    const log = new NetworkLog(50);
    const held = bodiesHeldAfter(() => {
      for (let index = 0; index < count; index += 1) log.add(answer(seedOf(index)));
    });

    expect(log.entries).toHaveLength(50);
    expect(log.entries.map((entry) => entry.body)).toEqual(
      Array.from({ length: 50 }, (_, index) => body(seedOf(count - 50 + index))),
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
