import { createContext, useContext, useEffect, useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { reportUnawaited } from '../core/LoggerHelper';
import { useListenable } from '../lib/useListenable';
import type { AppLocalizations } from './en';
import { attachRootLocalizations } from './currentLocalizations';
import { LocaleController } from './LocaleController';
import { textLanguageTag } from './lookupAppLocalizations';

const LocalizationsContext = createContext<AppLocalizations | null>(null);

export interface LocalizationsProviderProps {
  /** The locale's controller; the app's shared one by default. */
  readonly controller?: LocaleController;
  readonly children?: ReactNode;
}

/**
 * The localization scope: everything below reads the controller's current catalogue and re-renders
 * when the locale changes. While mounted, it also serves `currentLocalizations()`. Without a
 * `controller` it uses `LocaleController.shared` and starts it (the app root may await
 * `LocaleController.shared.start()` before its first render to show no English frame).
 */
export function LocalizationsProvider({ controller, children }: LocalizationsProviderProps): ReactNode {
  const active = useListenable(controller ?? LocaleController.shared);
  // Attached during render as well, so the first render of the screens below already reads it.
  attachRootLocalizations(active);
  useEffect(() => attachRootLocalizations(active), [active]);
  // The document speaks the language of the texts (read by assistive technology, hyphenation and the
  // font stacks), from the first frame.
  const localeName = active.localizations.localeName;
  useLayoutEffect(() => {
    document.documentElement.lang = textLanguageTag(localeName);
  }, [localeName]);
  // The app's shared controller follows the device locale from the first mount on.
  useEffect(() => {
    if (controller === undefined) LocaleController.shared.start().catch(reportUnawaited('locale choice'));
  }, [controller]);
  return (
    <LocalizationsContext.Provider value={active.localizations}>{children}</LocalizationsContext.Provider>
  );
}

/** The catalogue of the nearest `LocalizationsProvider`; throws when there is none above. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(LocalizationsContext);
  if (localizations === null) {
    throw new Error('useAppLocalizations() needs a LocalizationsProvider above it');
  }
  return localizations;
}
