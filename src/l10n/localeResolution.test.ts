/*
 * Checks the path from the browser's language tag to the app locale and on to the tag of the
 * catalogue that serves it. The device tests replace `navigator.language`, while the others build
 * locales straight from names with `Locale.fromName`. The resolution tables run exact matches,
 * language fallbacks, fixed choices and the English default through the same call, so a change in
 * the order of those steps shows up as a different chosen name.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggerHelper } from '../core/LoggerHelper';
import type { LogRecord } from '../core/LoggerHelper';
import { Locale } from './Locale';
import { catalogueTagOf, resolveAppLocale, supportedLocales } from './localeResolution';
import { SystemLocale, deviceLocaleName } from './SystemLocale';

// Puts the real `navigator.language` getter back, so a mocked tag does not leak into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('device locale', () => {
  // Hyphens turn into underscores in the name. With a script subtag, as in zh-Hans-CN, the script
  // stays in the name and the country reads as undefined.
  it.each([
    ['de-AT', 'de_AT', 'de', 'AT'],
    ['de_AT', 'de_AT', 'de', 'AT'],
    ['zh-Hans-CN', 'zh_Hans_CN', 'zh', undefined],
    ['en', 'en', 'en', undefined],
    ['', '', '', undefined],
  ])('%j reads as %j', (tag, name, language, country) => {
    // The mock has to be in place before either read below. Each row expects its own result, so a
    // default locale cached from an earlier row would fail.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(tag);
    expect(deviceLocaleName()).toBe(name);
    const locale = SystemLocale.defaultLocale;
    expect([locale.languageCode, locale.countryCode]).toEqual([language, country]);
  });
});

describe('resolveAppLocale', () => {
  // Fixed choices are looked up by the full name: zh_CN gives en_SG, but zh_Hans_CN and zh_TW have
  // no row and no supported language, so they end at en. For de_LI no entry is equal, so the first
  // entry with language de wins, which is the bare one. A code such as no_NO does not count as nb.
  it.each([
    ['de_AT', 'de_AT'],
    ['de_DE', 'de'],
    ['de_LI', 'de'],
    ['de_DD', 'de'],
    ['lb_LU', 'de_AT'],
    ['zh_CN', 'en_SG'],
    ['ms_MY', 'en_SG'],
    ['ta_IN', 'en_SG'],
    ['zh_Hans_CN', 'en'],
    ['zh_TW', 'en'],
    ['ms_SG', 'en'],
    ['ru_RU', 'en'],
    ['no_NO', 'en'],
    ['nb_NO', 'nb'],
    ['pt_BR', 'pt'],
    ['pt_PT', 'pt_PT'],
    ['iw_IL', 'en'],
    ['in_ID', 'en'],
    ['deu_DE', 'en'],
    ['en_US', 'en'],
    ['en_GB', 'en_GB'],
    ['fr_CA', 'fr_CA'],
    ['fr_CH', 'fr'],
    ['es_MX', 'es_MX'],
    ['nl_BE', 'nl_BE'],
    ['ja_JP', 'ja'],
    ['ja', 'ja'],
    ['', 'en'],
  ])('%j chooses %s', (device, chosen) => {
    expect(resolveAppLocale(Locale.fromName(device)).toString()).toBe(chosen);
  });

  it('matches the current forms of retired codes', () => {
    // Equality has to work on the current code, not on the spelling the locale was built from.
    expect(Locale.fromName('iw_IL').equals(Locale.fromName('he_IL'))).toBe(true);
    expect(Locale.fromName('de_DD').equals(Locale.fromName('de_DE'))).toBe(true);
    expect(Locale.fromName('en').equals(new Locale('en', ''))).toBe(true);
  });

  it('logs the device locale and the diagnostics of the choice', () => {
    const lines: LogRecord[] = [];
    const remove = LoggerHelper.shared.addSink((record) => lines.push(record));
    // The callback is given the final choice, after the fixed choices are applied, hence de_AT and
    // not lb_LU.
    resolveAppLocale(Locale.fromName('lb_LU'), (locale) => [`chose ${locale.toString()}`, 'second']);
    // The logger is shared, so the sink is taken off before the assertion; a failure then cannot
    // leave it attached.
    remove();
    expect(lines.filter((line) => line.level === 'debug').map((line) => line.message)).toEqual([
      'System language code lb_LU',
      'chose de_AT',
      'second',
    ]);
  });

  it('has the 31 locales, each bare language before its regions', () => {
    const names = supportedLocales.map(String);
    expect(names).toHaveLength(31);
    for (const locale of supportedLocales.filter((entry) => entry.countryCode !== undefined)) {
      // The language fallback takes the first entry that matches. If de_AT stood before de, a
      // de_DE device would get Austrian texts.
      expect(names.indexOf(locale.languageCode)).toBeLessThan(names.indexOf(locale.toString()));
    }
  });
});

describe('catalogueTagOf', () => {
  // A region with its own entry keeps its full tag, like en_SG; ko_KR has none and falls back to
  // ko.
  it.each([
    ['de_AT', 'de_AT'],
    ['de_DE', 'de'],
    ['pt_BR', 'pt'],
    ['en_SG', 'en_SG'],
    ['ko_KR', 'ko'],
  ])('%s is served by %s', (name, tag) => {
    expect(catalogueTagOf(Locale.fromName(name))).toBe(tag);
  });

  it('refuses a language without a catalogue', () => {
    // A string given to `toThrow` matches as a substring, so only the start of the message is
    // pinned here.
    expect(() => catalogueTagOf(Locale.fromName('ru_RU'))).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "ru_RU"',
    );
  });
});
