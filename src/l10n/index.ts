import type { AppLocalizations as AppLocalizationsInterface } from './en';
import { currentLocalizations } from './currentLocalizations';
import { useAppLocalizations } from './LocalizationsProvider';

export { AppLocalizationsEn } from './en';
export { currentLocaleName, currentLocalizations } from './currentLocalizations';
export { Locale, currentCountryCode, currentLanguageCode } from './Locale';
export { LocaleController } from './LocaleController';
export type { LocaleControllerOptions } from './LocaleController';
export {
  catalogueTagOf,
  isSupportedLocale,
  resolveAppLocale,
  supportedLanguages,
  supportedLocales,
} from './localeResolution';
export type { LocaleDiagnostics } from './localeResolution';
export { LocalizationsProvider, useAppLocalizations } from './LocalizationsProvider';
export {
  appLocalizationsDelegate,
  lookupAppLocalizations,
  lookupLoadedAppLocalizations,
} from './lookupAppLocalizations';
export { formatNumber, isPluralOne, plural } from './plural';
export { SystemLocale, deviceLocaleName } from './SystemLocale';

/** The texts of the app in one locale. */
export type AppLocalizations = AppLocalizationsInterface;

/**
 * `AppLocalizations.of()` is `useAppLocalizations()` (a hook: call it only where hooks may be
 * called); `AppLocalizations.current()` is `currentLocalizations()`.
 */
export const AppLocalizations = {
  of: useAppLocalizations,
  current: currentLocalizations,
} as const;
