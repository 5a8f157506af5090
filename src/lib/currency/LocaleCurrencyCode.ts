import { countryCurrencies } from './countryCurrencies';
import { currentRegionCode } from './regionCodes';

/** A locale as a language code with an optional country code, or its text form ("de_AT", "de-AT", "en"). */
export type LocaleLike = string | { readonly languageCode: string; readonly countryCode?: string | null };

/** The country code of a locale, with retired codes replaced; none when the locale has no country. */
export function localeCountryCode(locale: LocaleLike): string | undefined {
  let country: string | null | undefined;
  if (typeof locale === 'string') {
    const parts = locale.replaceAll('-', '_').split('_');
    country = parts.length === 2 ? parts[1] : undefined;
  } else {
    country = locale.countryCode;
  }
  return country ? currentRegionCode(country) : undefined;
}

/** The ISO 4217 code of the currency of the locale's country; "USD" without a country or a known currency. */
export function getCurrencyCode(locale: LocaleLike): string {
  try {
    const country = localeCountryCode(locale);
    if (!country) return 'USD';
    return countryCurrencies[country.toUpperCase()] ?? 'USD';
  } catch {
    return 'USD';
  }
}

/**
 * What the currency configuration is asked for on this device: the locale's country in its current
 * form ("" when the locale has none) and the currency of that country.
 */
export function deviceCurrencyQuery(locale: LocaleLike): { country: string; currency: string } {
  return { country: localeCountryCode(locale) ?? '', currency: getCurrencyCode(locale) };
}

export const LocaleCurrencyCode = { getCurrencyCode } as const;
