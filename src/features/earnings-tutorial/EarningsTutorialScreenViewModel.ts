import { LoadingViewModel } from '../../ui/screen/LoadingViewModel';

/** The earnings tutorial: nothing to load; its one button closes it. */
export class EarningsTutorialScreenViewModel extends LoadingViewModel {
  onClose: (() => void) | undefined;

  closePressed(): void {
    this.onClose?.();
  }
}
