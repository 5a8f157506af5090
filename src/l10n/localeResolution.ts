import { log } from '../core/LoggerHelper';
import { Locale } from './Locale';

/** The app's locales, in the order the resolution tries them; each language's bare entry comes first. */
export const supportedLocales: readonly Locale[] = [
  'cs',
  'da',
  'de',
  'de_AT',
  'de_CH',
  'de_LU',
  'en',
  'en_AU',
  'en_CA',
  'en_GB',
  'en_IE',
  'en_NZ',
  'en_SG',
  'es',
  'es_MX',
  'fi',
  'fr',
  'fr_BE',
  'fr_CA',
  'fr_LU',
  'hu',
  'it',
  'ja',
  'ko',
  'nb',
  'nl',
  'nl_BE',
  'pl',
  'pt',
  'pt_PT',
  'sv',
].map((name) => Locale.fromName(name));

/** The languages the app has catalogues for; the country is not looked at. */
export const supportedLanguages: readonly string[] = [
  'cs',
  'da',
  'de',
  'en',
  'es',
  'fi',
  'fr',
  'hu',
  'it',
  'ja',
  'ko',
  'nb',
  'nl',
  'pl',
  'pt',
  'sv',
];

// Device locales that always get a fixed app locale.
const fixedChoices: Readonly<Record<string, string>> = {
  lb_LU: 'de_AT',
  ms_MY: 'en_SG',
  ta_IN: 'en_SG',
  zh_CN: 'en_SG',
};

export function isSupportedLocale(locale: Locale): boolean {
  return supportedLanguages.includes(locale.language);
}

/** Diagnostics about the chosen locale (its currency), written at debug level, one line each. */
export type LocaleDiagnostics = (locale: Locale) => readonly string[];

/**
 * Chooses the app locale for a device locale: the same locale, else the first of the same language,
 * then the fixed choices, else English. Always one of `supportedLocales`.
 */
export function resolveAppLocale(device: Locale, diagnostics?: LocaleDiagnostics): Locale {
  let chosen = supportedLocales.find((locale) => locale.equals(device));
  log.debug(`System language code ${device.toString()}`);
  chosen ??= supportedLocales.find((locale) => locale.language === device.language);
  const fixed = Object.hasOwn(fixedChoices, device.toString()) ? fixedChoices[device.toString()] : undefined;
  if (fixed !== undefined) chosen = supportedLocales.find((locale) => locale.toString() === fixed);
  if (chosen !== undefined && diagnostics !== undefined) {
    for (const line of diagnostics(chosen)) log.debug(line);
  }
  return chosen ?? supportedLocales.find((locale) => locale.toString() === 'en')!;
}

/**
 * The tag of the catalogue entry that serves a locale: a supported region of its language ("de_AT"),
 * else the language alone ("de"). Throws for a language the app has no catalogue for.
 */
export function catalogueTagOf(locale: Locale): string {
  const regional = supportedLocales.find((entry) => entry.countryCode !== undefined && entry.equals(locale));
  if (regional !== undefined) return regional.toString();
  if (isSupportedLocale(locale)) return locale.language;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". This is likely ` +
      'an issue with the localizations generation tool. Please file an issue with a reproducible ' +
      'sample app and the localization configuration that was used.',
  );
}
