import { locator } from '../../core/locator';
import { reportUnawaited } from '../../core/LoggerHelper';
import { ThemeStorage } from '../../data/storage/ThemeStorage';
import { ChangeNotifier } from '../../lib/ChangeNotifier';
import { parseThemeMode } from './ThemeMode';
import type { ThemeMode } from './ThemeMode';
import type { ThemeModeStorage } from './ThemeModeStorage';

/** The theme mode of the running app: restored from storage at start, stored on a change. */
export class AppTheme extends ChangeNotifier {
  /**
   * The mode in force; system until the stored mode has been read. The theme screen sets it
   * directly (then calls `notifyListeners`) to preview a mode without storing it.
   */
  themeMode: ThemeMode = 'system';
  /** The `ThemeStorage` looked up in the registry when the theme is made. */
  private readonly storage: ThemeModeStorage;
  /** Settles once the stored mode has been read (tests and the app root wait on it). */
  readonly ready: Promise<void>;
  private _hasReadStoredMode = false;

  constructor(storage: ThemeModeStorage = locator.get(ThemeStorage)) {
    super();
    this.storage = storage;
    // Known at once, the stored mode is in force from the first frame (no flash of the phone's).
    const known = storage.readNow?.();
    if (known !== undefined && known !== null) this.themeMode = parseThemeMode(known);
    this.ready = this._setInitialTheme().catch(reportUnawaited('AppTheme._setInitialTheme'));
  }

  private set _themeMode(mode: ThemeMode) {
    this.themeMode = mode;
    this.notifyListeners();
  }

  private async _setInitialTheme(): Promise<void> {
    let stored: ThemeMode;
    try {
      stored = parseThemeMode(await this.storage.read());
    } finally {
      this._hasReadStoredMode = true;
    }
    this._themeMode = stored;
  }

  /** Whether the read of the stored mode has ended (its mode, if any, is in force). */
  get hasReadStoredMode(): boolean {
    return this._hasReadStoredMode;
  }

  /** Sets the mode, notifies, and stores it (not awaited). */
  changeAppTheme(mode: ThemeMode): void {
    this._themeMode = mode;
    Promise.resolve(this.storage.write(mode)).catch(reportUnawaited('AppTheme.changeAppTheme'));
  }

  /** A preview: the mode in force changes and listeners hear of it, nothing is stored. */
  preview(mode: ThemeMode): void {
    this._themeMode = mode;
  }
}
