/*
 * Checks the test bed with a small service of its own: fakes given in part are found through the
 * locator, a second start forgets them, and wrong fake members are caught by the type-checker.
 */
import { describe, expect, it } from 'vitest';
import { locator } from '../core/locator';
import { KeyValueStore } from '../lib/KeyValueStore';
import { ViewModelTestBed } from './ViewModelTestBed';

class Greeter {
  readonly prefix: { text: string; bold: boolean } = { text: 'Hi', bold: false };
  greet(name: string): string {
    return `${this.prefix.text} ${name}`;
  }
  shout(name: string): string {
    return this.greet(name).toUpperCase();
  }
}

describe('ViewModelTestBed', () => {
  it('registers whole stand-ins and typed fakes in a fresh registry over a fresh store', async () => {
    const bed = await new ViewModelTestBed().start();
    await KeyValueStore.instance.setString('k', 'v');
    // `bold` is left out of `prefix`, which compiles because nested objects may be partial too.
    bed.fake(Greeter, { greet: (name) => `fake ${name}`, prefix: { text: 'Yo' } });
    expect(locator.get(Greeter).greet('Ann')).toBe('fake Ann');
    expect(locator.get(Greeter).prefix.text).toBe('Yo');

    // Each bed owns its memory backend, so the second start drops both the registration and the
    // stored 'k'.
    const again = await new ViewModelTestBed().start();
    expect(locator.isRegistered(Greeter)).toBe(false);
    expect(KeyValueStore.instance.getString('k')).toBeUndefined();
    const real = again.use(Greeter, new Greeter());
    expect(locator.get(Greeter)).toBe(real);
  });

  // The checks here are the type-checker's: each directive fails the type-check once the fake compiles.
  it('refuses fake members the service does not have, or has with another type', async () => {
    await new ViewModelTestBed().start().then((bed) =>
      bed.fake(Greeter, {
        // @ts-expect-error a stale name: the service has no such member
        greetAll: () => 'x',
      }),
    );
    await new ViewModelTestBed().start().then((bed) =>
      bed.fake(Greeter, {
        // @ts-expect-error a member of another type
        greet: (name: number) => String(name),
      }),
    );
    // The badly typed fake is registered all the same, since types are gone at run time; the real
    // result of this test comes from the type-check.
    expect(locator.isRegistered(Greeter)).toBe(true);
  });
});
