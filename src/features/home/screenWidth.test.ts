/*
 * Feeds tillNotZero from a hand-driven Subject, so each case sets which widths arrive and how the
 * stream ends.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { tillNotZero } from './screenWidth';

describe('waiting for the screen width', () => {
  it('answers the first value above 0 and stops listening', async () => {
    const widths = new Subject<number>();
    // The call subscribes before it hands back its promise. A Subject replays nothing, so a width
    // pushed earlier would be lost.
    const width = tillNotZero(widths);
    widths.next(0);
    widths.next(390);
    widths.next(800);
    await expect(width).resolves.toBe(390);
    expect(widths.observed).toBe(false);
  });

  it.each([
    ['the stream ends first', (s: Subject<number>) => s.complete(), 'No positive value found in the stream'],
    ['the stream fails', (s: Subject<number>) => s.error(new Error('gone')), 'gone'],
  ])('fails when %s', async (_, end, message) => {
    const widths = new Subject<number>();
    const width = tillNotZero(widths);
    widths.next(0);
    end(widths);
    await expect(width).rejects.toThrow(message);
  });
});
