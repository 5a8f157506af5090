/*
 * Drives the request with an `ask` whose promises the test settles by hand, so it decides when
 * each request ends. The length of `settlers` is the number of times `ask` was called.
 */
import { describe, expect, it } from 'vitest';
import { SharedRequest } from './SharedRequest';

function gatedAsk() {
  const settlers: Array<{ resolve: (value: number) => void; reject: (error: Error) => void }> = [];
  const ask = () => new Promise<number>((resolve, reject) => settlers.push({ resolve, reject }));
  return { ask, settlers };
}

describe('SharedRequest', () => {
  it('gives calls made while a request is under way its answer, and asks afresh after it', async () => {
    const { ask, settlers } = gatedAsk();
    const request = new SharedRequest(ask);
    const first = request.run();
    const second = request.run();
    // `run` calls `ask` synchronously, so the count can be checked before anything settles.
    expect(settlers).toHaveLength(1);
    settlers[0].resolve(7);
    expect(await Promise.all([first, second])).toEqual([7, 7]);

    // `pending` is cleared before the shared promise settles, so this call already starts a new
    // request.
    const third = request.run();
    expect(settlers).toHaveLength(2);
    settlers[1].resolve(8);
    expect(await third).toBe(8);
  });

  it('hands a failure to every waiting call and does not keep it', async () => {
    const { ask, settlers } = gatedAsk();
    const request = new SharedRequest(ask);
    const calls = [request.run(), request.run()];
    settlers[0].reject(new Error('down'));
    for (const call of calls) await expect(call).rejects.toThrow('down');
    const again = request.run();
    expect(settlers).toHaveLength(2);
    settlers[1].resolve(1);
    expect(await again).toBe(1);
  });
});
