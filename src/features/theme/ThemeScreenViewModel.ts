import { LoadingViewModel } from '../../ui/screen/LoadingViewModel';
import type { AppTheme } from '../../ui/theme/AppTheme';
import type { ThemeMode } from '../../ui/theme/ThemeMode';

/** The theme choice: a tap previews a mode on the whole app, save stores it, back undoes the preview. */
export class ThemeScreenViewModel extends LoadingViewModel {
  /** Set by the route builder: closes the screen. */
  onClose: (() => void) | undefined;
  /** Set by the screen after its first frame: the save button's spinner. */
  onStartLoading: (() => void) | undefined;
  onStopLoading: (() => void) | undefined;
  readonly initialThemeMode: ThemeMode;
  selectedThemeMode: ThemeMode = 'system';

  constructor(mode: ThemeMode) {
    super();
    this.initialThemeMode = mode;
    this._setSelectedTheme(mode);
  }

  private _setSelectedTheme(mode: ThemeMode): void {
    this.selectedThemeMode = mode;
    this.notifyListeners();
  }

  /** Previews the mode: it is put in force for the running app, nothing is stored. */
  _tryToChangeTheme(appTheme: AppTheme, mode: ThemeMode): void {
    this._setSelectedTheme(mode);
    appTheme.preview(mode);
  }

  saveChangesPressed(appTheme: AppTheme): void {
    this.onStartLoading?.();
    appTheme.changeAppTheme(this.selectedThemeMode);
    this.onStopLoading?.();
    this.onClose?.();
  }

  /** The back arrow and the system back: the mode the screen opened with returns, then it closes. */
  backPressed(appTheme: AppTheme): void {
    if (this.initialThemeMode !== this.selectedThemeMode)
      this._tryToChangeTheme(appTheme, this.initialThemeMode);
    this.onClose?.();
  }
}
