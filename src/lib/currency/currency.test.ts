/*
 * Checks the path from a locale to its country, currency and symbol with tables of examples, and
 * the form of the country table itself.
 */
import { describe, expect, it } from 'vitest';
import { countryCurrencies } from './countryCurrencies';
import { currencySymbols } from './currencySymbols';
import { getCurrencySymbol } from './getCurrencySymbol';
import { getCurrencyCode, localeCountryCode } from './LocaleCurrencyCode';
import { getLocaleCurrencySymbol } from './LocaleCurrencySymbol';
import { currentRegionCode } from './regionCodes';

describe('getCurrencyCode', () => {
  // For `my_BU` the retired BU becomes MM, which gives MMK. `en_gb` works because the country is
  // upper-cased for the lookup. `sr_Latn_RS` splits into three parts, so it counts as having no
  // country and falls back to USD.
  it.each([
    ['en_US', 'USD'],
    ['de_AT', 'EUR'],
    ['de-CH', 'CHF'],
    ['ja_JP', 'JPY'],
    ['es_MX', 'MXN'],
    ['pt_BR', 'BRL'],
    ['en_gb', 'GBP'],
    ['my_BU', 'MMK'],
    ['de_DD', 'EUR'],
    ['fr_FX', 'EUR'],
    ['fr_ZR', 'CDF'],
    ['de', 'USD'],
    ['en_QQ', 'USD'],
    ['en_AQ', 'USD'],
    ['sr_Latn_RS', 'USD'],
    ['', 'USD'],
  ])('%s gives %s', (locale, code) => {
    expect(getCurrencyCode(locale)).toBe(code);
  });

  it('reads a locale value by its country code', () => {
    expect(getCurrencyCode({ languageCode: 'nb', countryCode: 'NO' })).toBe('NOK');
    expect(getCurrencyCode({ languageCode: 'en', countryCode: null })).toBe('USD');
    expect(localeCountryCode({ languageCode: 'en', countryCode: 'YD' })).toBe('YE');
  });

  it('keeps a region code that was never replaced', () => {
    expect(currentRegionCode('TP')).toBe('TL');
    expect(currentRegionCode('AT')).toBe('AT');
    // Names of the object prototype are no region codes.
    expect(currentRegionCode('constructor')).toBe('constructor');
  });

  it('lists only well-formed codes', () => {
    for (const [country, currency] of Object.entries(countryCurrencies)) {
      // Keys must be upper case, since the lookup upper-cases the country and would miss any other
      // spelling.
      expect(country).toMatch(/^[A-Z]{2}$/);
      expect(currency).toMatch(/^[A-Z]{3}$/);
    }
  });
});

describe('currency symbols', () => {
  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['JPY', '¥'],
    ['CAD', '$'],
    ['CHF', 'CHF'],
    ['CZK', 'Kč'],
    ['KRW', '₩'],
    ['PLN', 'zł'],
    ['SEK', 'kr'],
    ['MXN', 'MX$'],
    ['mxn', 'MX$'],
    ['eur', '€'],
    ['XYZ', 'XYZ'],
    ['', ''],
  ])('%s shows %s', (code, symbol) => {
    expect(getCurrencySymbol(code)).toBe(symbol);
  });

  it('has a symbol for each of the backend currencies', () => {
    // The second argument of `expect` names the currency in the failure message.
    for (const code of ['USD', 'EUR', 'CAD', 'AUD', 'JPY', 'NZD', 'GBP', 'MXN', 'CZK', 'KRW', 'NOK', 'CHF']) {
      expect(currencySymbols[code], code).toBeTruthy();
    }
  });

  // For Mexico the language decides: `es_MX` returns "MX$" early, while `en_MX` takes the table's
  // symbol for MXN. `getCurrencySymbol` knows no language and gives "MX$" for MXN.
  it.each([
    ['es_MX', 'MX$'],
    ['en_MX', '$'],
    ['en_US', '$'],
    ['de_DE', '€'],
    ['ja_JP', '¥'],
  ])('the currency of %s shows %s', (locale, symbol) => {
    expect(getLocaleCurrencySymbol(locale)).toBe(symbol);
  });
});
