/*
 * Checks that an advertising id is handed out only when limited tracking is known to be off and
 * the id can be read, and that an id is compared correctly with the stored one. Each case sets up
 * a fresh fake provider, so no state passes between cases.
 */
import { describe, expect, it } from 'vitest';
import { FakeAdvertisingIdProvider } from '../platform/fakes/FakeAdvertisingIdProvider';
import { AdvertisingIdServiceChecker } from './AdvertisingIdServiceChecker';

describe('AdvertisingIdServiceChecker', () => {
  // The marker 'fail' puts an error on the fake instead of a value. An unknown or failed tracking
  // check must count as limited, so 'ad-id' becomes null there.
  it.each<[string, boolean | null | 'fail', string | null | 'fail', string | null]>([
    ['tracking allowed', false, 'ad-id', 'ad-id'],
    ['limited tracking on', true, 'ad-id', null],
    ['limited tracking unknown', null, 'ad-id', null],
    ['limited tracking check fails', 'fail', 'ad-id', null],
    ['id read fails', false, 'fail', null],
  ])('%s', async (_name, limited, id, expected) => {
    const provider = new FakeAdvertisingIdProvider();
    if (limited === 'fail') provider.limitedError = new Error('x');
    else provider.limited = limited;
    if (id === 'fail') provider.idError = new Error('x');
    else provider.id = id;
    expect(await new AdvertisingIdServiceChecker({ userId: undefined }, provider).getAdvertisingId()).toBe(
      expected,
    );
  });

  // Null and undefined both mean "no id", so given null with nothing stored is no update, while
  // null against 'stored' is one.
  it.each<[string | undefined, string | null | undefined, boolean]>([
    ['stored', 'stored', false],
    ['stored', 'new', true],
    ['stored', null, true],
    [undefined, 'new', true],
    [undefined, null, false],
    [undefined, undefined, false],
  ])('stored %s, given %s: updated %s', (stored, given, updated) => {
    const checker = new AdvertisingIdServiceChecker({ userId: stored }, new FakeAdvertisingIdProvider());
    expect(checker.checkIfAdvertisingIdUpdated(given)).toBe(updated);
  });
});
