/*
 * Checks the PayPal route without rendering it: first how raw arguments are refused, then what a
 * built route does. A recorder on the root navigator notes the actions that the view model's
 * callbacks cause.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PayoutTestBed, recordRootNavigator, viewModelOf } from '../../ui/payout/payoutTestBed';

import { loginWithPaypalRoute } from './loginWithPaypalRoute';
import type { RedesignedLoginWithPaypalScreenViewModel } from './RedesignedLoginWithPaypalScreenViewModel';

let bed: PayoutTestBed;
let actions: unknown[][];
const read = (args: unknown) =>
  loginWithPaypalRoute.readArguments({ name: 'loginWithPayPal', arguments: args });

beforeEach(async () => {
  bed = await new PayoutTestBed().start();
  actions = recordRootNavigator(bed);
});

describe('the PayPal route', () => {
  // A list that is too short gives a RangeError, while missing arguments, an unknown method or a
  // third argument that is not a function give a TypeError.
  it.each([
    [undefined, TypeError],
    [['paypal'], RangeError],
    [['card', 500], TypeError],
    [['paypal', 500, 'done'], TypeError],
  ])('%# refuses %j', (args, error) => {
    expect(() => read(args)).toThrow(error);
  });

  it('makes the screen for the method and amount, closing to the first route or going back once', () => {
    const route = loginWithPaypalRoute.build(read(['paypal', 750, () => undefined]), {
      name: 'loginWithPayPal',
    });
    const vm = viewModelOf<RedesignedLoginWithPaypalScreenViewModel>(route);
    expect([vm.cashOutType, vm.amountCents]).toEqual(['paypal', 750]);
    expect(bed.links.paypalAuthCodeHandler).not.toBeNull();
    vm.closePressed();
    vm.backPressed();
    expect(actions).toEqual([['popToRoot'], ['pop']]);
    // The route is never shown, so the test disposes the view model itself and sees its link
    // handler go.
    vm.dispose();
    expect(bed.links.paypalAuthCodeHandler).toBeNull();
  });
});
