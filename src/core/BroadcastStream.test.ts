import { describe, expect, it } from 'vitest';
import { BroadcastStream } from './BroadcastStream';

describe('BroadcastStream', () => {
  it('delivers to every present subscriber in a microtask after the adding code returns', async () => {
    const stream = new BroadcastStream<number>();
    const seen: string[] = [];
    stream.listen((v) => seen.push(`a${v}`));
    stream.listen((v) => seen.push(`b${v}`));
    stream.add(1);
    seen.push('after add');
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(['after add', 'a1', 'b1']);
  });

  it('loses an event added while nobody listens', async () => {
    const stream = new BroadcastStream();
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
