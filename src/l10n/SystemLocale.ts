import { Locale } from './Locale';

/**
 * The device's locale name with an underscore between its parts ("de-AT" becomes "de_AT"); every
 * reader of the device locale goes through here. Empty when the platform reports none.
 */
export function deviceLocaleName(): string {
  const tag = typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
  return tag.replaceAll('-', '_');
}

/** The device locale, read afresh at each call. */
export const SystemLocale = {
  get defaultLocale(): Locale {
    return Locale.fromName(deviceLocaleName());
  },
};
