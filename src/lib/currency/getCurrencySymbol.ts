import { currencySymbols } from './currencySymbols';

/** The symbol shown in front of an amount in the given currency: "MX$" for pesos, else the short symbol. */
export function getCurrencySymbol(currencyCode: string): string {
  const code = currencyCode.toUpperCase();
  if (code === 'MXN') return 'MX$';
  return currencySymbols[code] ?? currencyCode;
}
