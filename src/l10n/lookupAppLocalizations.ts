import { AppLocalizationsEn } from './en';
import type { AppLocalizations } from './en';
import type { Locale } from './Locale';
import { catalogueTagOf, isSupportedLocale } from './localeResolution';

type CatalogueClass = new (localeName: string) => AppLocalizations;

// The languages with texts of their own; each is loaded when first needed.
const loaders: Readonly<Record<string, () => Promise<CatalogueClass>>> = {
  de: () => import('./de').then((module) => module.AppLocalizationsDe),
  es: () => import('./es').then((module) => module.AppLocalizationsEs),
  fr: () => import('./fr').then((module) => module.AppLocalizationsFr),
  it: () => import('./it').then((module) => module.AppLocalizationsIt),
  ja: () => import('./ja').then((module) => module.AppLocalizationsJa),
};

const loaded = new Map<string, CatalogueClass>();

function catalogueClassOf(language: string): CatalogueClass | undefined {
  if (!Object.hasOwn(loaders, language)) return AppLocalizationsEn;
  return loaded.get(language);
}

/**
 * The catalogue of a locale when it can be made at once (English-text languages, or a language
 * already loaded); undefined while its language still has to be loaded. Throws for an unsupported
 * language.
 */
export function lookupLoadedAppLocalizations(locale: Locale): AppLocalizations | undefined {
  const tag = catalogueTagOf(locale);
  const catalogueClass = catalogueClassOf(locale.language);
  return catalogueClass === undefined ? undefined : new catalogueClass(tag);
}

/**
 * The catalogue of a locale, named by its catalogue entry ("de_AT", or "de" for de_DE). Rejects for
 * a language the app has no catalogue for, or when the language's texts cannot be loaded.
 */
export async function lookupAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  const tag = catalogueTagOf(locale);
  const language = locale.language;
  let catalogueClass = catalogueClassOf(language);
  if (catalogueClass === undefined) {
    catalogueClass = await loaders[language]();
    loaded.set(language, catalogueClass);
  }
  return new catalogueClass(tag);
}

/**
 * The language tag of the texts a catalogue shows, for the document ("de-AT", "ja"); a language
 * shown with the English texts is "en".
 */
export function textLanguageTag(localeName: string): string {
  const [language, country] = localeName.split('_');
  if (language !== 'en' && !Object.hasOwn(loaders, language)) return 'en';
  return country ? `${language}-${country}` : language;
}

/** The app's texts as a loader of the localization scope: which locales it serves, and how it loads one. */
export const appLocalizationsDelegate = {
  /** True for the app's sixteen languages, whatever the country. */
  isSupported: isSupportedLocale,
  load: lookupAppLocalizations,
  /** A loaded catalogue never changes, so it is never loaded again. */
  shouldReload: (): boolean => false,
} as const;
