import type { AppLocalizations } from '../../l10n/en';
import { ChangeNotifier } from '../../lib/ChangeNotifier';

/** One page of the maker's web site: its title (in the current language) and address. */
export class RedesignedWebViewScreenViewModel extends ChangeNotifier {
  onBack: (() => void) | undefined;

  constructor(
    readonly title: (l10n: AppLocalizations) => string,
    readonly url: string,
  ) {
    super();
  }

  backPressed(): void {
    this.onBack?.();
  }
}
