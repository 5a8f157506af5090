import { ChangeNotifier } from '../../lib/ChangeNotifier';

/** Base of the view models: an observable object with a loading state and an initial-data flag. */
export class LoadingViewModel extends ChangeNotifier {
  private _isLoading = false;
  private _isInitialDataLoaded = false;

  /** True while the work the screen waits for runs. */
  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Set once the first full load has finished; never goes back to false. */
  get isInitialDataLoaded(): boolean {
    return this._isInitialDataLoaded;
  }

  /** Changes the loading state and notifies when it changed. */
  setLoading(loading: boolean): void {
    if (this._isLoading === loading) return;
    this._isLoading = loading;
    this.notifyListeners();
  }

  /** Marks the first full load as done. Does not notify. */
  markInitialDataLoaded(): void {
    this._isInitialDataLoaded = true;
  }
}
