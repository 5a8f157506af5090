import { AppLocalizationsEn } from './en';
import type { AppLocalizations } from './en';
import type { LocaleController } from './LocaleController';

const english = new AppLocalizationsEn('en');
let rootController: LocaleController | undefined;

/**
 * The catalogue for code without a screen (error values, view models' getters): the app root's
 * current catalogue, or English while no app root is mounted.
 */
export function currentLocalizations(): AppLocalizations {
  return rootController?.localizations ?? english;
}

/** The tag of `currentLocalizations()` ("de_AT", "en"). */
export function currentLocaleName(): string {
  return currentLocalizations().localeName;
}

/** Makes a controller the app root's one. Returns the release, which undoes it while still in force. */
export function attachRootLocalizations(controller: LocaleController): () => void {
  rootController = controller;
  return () => {
    if (rootController === controller) rootController = undefined;
  };
}
