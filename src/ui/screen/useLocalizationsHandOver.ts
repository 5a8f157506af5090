import { useEffect } from 'react';
import type { AppLocalizations } from '../../l10n/en';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import type { ChangeNotifier } from '../../lib/ChangeNotifier';

/** A view model that reads its texts from the catalogue it was handed. */
export interface LocalizedViewModel extends ChangeNotifier {
  localizations: AppLocalizations;
}

/** Gives the view model the catalogue and lets its listeners hear of the new texts. */
function handOver(viewModel: LocalizedViewModel, l10n: AppLocalizations): void {
  viewModel.localizations = l10n;
  viewModel.notifyListeners();
}

/**
 * Hands the current catalogue to the view model after each locale change (outside render); the view
 * model then announces a change so that the texts it composes follow.
 */
export function useLocalizationsHandOver(viewModel: LocalizedViewModel): AppLocalizations {
  const l10n = useAppLocalizations();
  useEffect(() => {
    if (viewModel.localizations !== l10n) handOver(viewModel, l10n);
  }, [viewModel, l10n]);
  return l10n;
}
