import { wireEnum } from './wireEnum';

/** The payout method; its name is its wire value. */
export const CashOutType = wireEnum({
  paypal: 'paypal',
  tango: 'tango',
});
export type CashOutType = (typeof CashOutType.values)[number];

const logos: Record<CashOutType, string> = {
  paypal: 'assets/images/pay_pal_logo.png',
  tango: 'assets/images/tango.png',
};

/** The payout method's logo. */
export function getCashOutTypeImage(type: CashOutType): string {
  return logos[type];
}
