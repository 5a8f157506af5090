import { currencySymbols } from './currencySymbols';
import type { LocaleLike } from './LocaleCurrencyCode';
import { getCurrencyCode, localeCountryCode } from './LocaleCurrencyCode';

/** The symbol of a locale's own currency ("$" for en_US and en_MX, "MX$" for es_MX). */
export function getLocaleCurrencySymbol(locale: LocaleLike): string {
  const language =
    typeof locale === 'string' ? locale.replaceAll('-', '_').split('_')[0] : locale.languageCode;
  if (language === 'es' && localeCountryCode(locale) === 'MX') return 'MX$';
  const code = getCurrencyCode(locale);
  return currencySymbols[code] ?? code;
}

export const LocaleCurrencySymbol = { getCurrencySymbol: getLocaleCurrencySymbol } as const;
