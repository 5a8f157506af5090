/*
 * Checks the personal-data route from both ends: how its reader accepts or refuses a positional
 * argument list, and which navigation the callbacks of the built view model cause. Navigator calls
 * and the `done` callback write to one shared list, so their relative order is tested as well.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PayoutTestBed, recordRootNavigator, viewModelOf } from '../../ui/payout/payoutTestBed';

import { enterCashOutDataRoute } from './cashOutRoutes';
import type { RedesignedEnterCashOutDataScreenViewModel } from './RedesignedEnterCashOutDataScreenViewModel';

let actions: unknown[][];
/**
 * Reads `actions` when called, not when defined, so it writes to the list that `beforeEach`
 * assigned for the running test.
 */
const done = () => void actions.push(['done']);
const read = (args: unknown) =>
  enterCashOutDataRoute.readArguments({ name: 'enterCashOutData', arguments: args });

beforeEach(async () => {
  const bed = await new PayoutTestBed().start();
  actions = recordRootNavigator(bed);
});

describe('the personal-data route', () => {
  // A list that is too short gives a RangeError; a missing list, an unknown method or a value of
  // the wrong type gives a TypeError.
  it.each([
    [undefined, TypeError],
    [['tango'], RangeError],
    [['gold', 500], TypeError],
    [['tango', '500'], TypeError],
    [['tango', 500, 7], TypeError],
    [['tango', 500, null, null, null, 'done'], TypeError],
  ])('%# refuses %j', (args, error) => {
    expect(() => read(args)).toThrow(error);
  });

  it('reads the method, the amount, the prefill (each may be none) and the done callback', () => {
    expect(read(['tango', 1050.5, 'a@b.co', null, undefined, done])).toEqual({
      type: 'tango',
      amountInCents: 1050.5,
      email: 'a@b.co',
      fullName: null,
      address: null,
      done,
    });
  });

  it('closes to the first route, goes back once, ends with the done callback and opens the privacy policy', () => {
    const route = enterCashOutDataRoute.build(read(['tango', 500, 'a@b.co', 'A B', '1 St', done]), {
      name: 'enterCashOutData',
    });
    const vm = viewModelOf<RedesignedEnterCashOutDataScreenViewModel>(route);
    expect([vm.cashOutType, vm.amountCents, vm.email, vm.fullname, vm.address]).toEqual([
      'tango',
      500,
      'a@b.co',
      'A B',
      '1 St',
    ]);
    // Four calls give five entries, since `onDone` first pops to the root and then runs the
    // callback.
    vm.onClose?.();
    vm.onBack?.();
    vm.onDone?.();
    vm.onOpenPrivacyPolicy?.();
    expect(actions).toEqual([
      ['popToRoot'],
      ['pop'],
      ['popToRoot'],
      ['done'],
      ['push', 'privacyPolicy', undefined],
    ]);
    vm.dispose();
  });
});
