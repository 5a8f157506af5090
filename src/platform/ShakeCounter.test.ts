/*
 * Checks the strength threshold, the minimum gap and the expiry of the shake count, passing times
 * in by hand so no real waiting is needed.
 */
import { describe, expect, it } from 'vitest';
import { ShakeCounter } from './ShakeCounter';

const G = 9.80665;

describe('ShakeCounter', () => {
  it('counts a reading above 2.7 g as a shake and ignores weaker ones', () => {
    const counter = new ShakeCounter();
    expect(counter.onReading(0, 0, G, 0)).toBe(false);
    expect(counter.onReading(2.6 * G, 0, 0, 100)).toBe(false);
    expect(counter.onReading(2.0 * G, 2.0 * G, 0, 200)).toBe(true); // 2.83 g
  });

  it('needs 500 ms between two counted shakes', () => {
    const counter = new ShakeCounter();
    expect(counter.onReading(3 * G, 0, 0, 1000)).toBe(true);
    // A gap of 499 ms is refused and does not move the last shake time, so 1500 is measured from
    // 1000.
    expect(counter.onReading(3 * G, 0, 0, 1499)).toBe(false);
    expect(counter.onReading(3 * G, 0, 0, 1500)).toBe(true);
  });

  it('starts the count again after 3 s without a shake when several shakes are needed', () => {
    const counter = new ShakeCounter({ thresholdG: 2.7, minIntervalMs: 500, resetMs: 3000, shakesNeeded: 2 });
    expect(counter.onReading(3 * G, 0, 0, 0)).toBe(false);
    // The 3500 ms gap resets the count, making this shake number one; 700 ms later the next is
    // number two.
    expect(counter.onReading(3 * G, 0, 0, 3500)).toBe(false); // the first shake has expired
    expect(counter.onReading(3 * G, 0, 0, 4200)).toBe(true);
  });
});
