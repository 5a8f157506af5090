import { getCurrencySymbol } from './getCurrencySymbol';
import type { LocaleLike } from './LocaleCurrencyCode';
import { getCurrencyCode, localeCountryCode } from './LocaleCurrencyCode';

/** The symbol of a locale's own currency ("$" for en_US, "MX$" for es_MX). */
export function getLocaleCurrencySymbol(locale: LocaleLike): string {
  const language =
    typeof locale === 'string' ? locale.replaceAll('-', '_').split('_')[0] : locale.languageCode;
  if (language === 'es' && localeCountryCode(locale) === 'MX') return 'MX$';
  return getCurrencySymbol(getCurrencyCode(locale));
}

export const LocaleCurrencySymbol = { getCurrencySymbol: getLocaleCurrencySymbol } as const;
