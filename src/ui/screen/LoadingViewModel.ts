import { ChangeNotifier } from '../../lib/ChangeNotifier';

const countsLiveViewModels = import.meta.env.MODE === 'development';
let liveViewModels = 0;

/** Development builds: the view models made and not disposed yet (the benchmark reads it). */
export function liveViewModelCount(): number {
  return liveViewModels;
}

if (countsLiveViewModels && typeof window !== 'undefined') {
  (window as unknown as { __plinkoraLiveViewModels?: () => number }).__plinkoraLiveViewModels =
    liveViewModelCount;
}

/** Base of the view models: an observable object with a loading state and an initial-data flag. */
export class LoadingViewModel extends ChangeNotifier {
  private _isLoading = false;
  private _isInitialDataLoaded = false;

  constructor() {
    super();
    if (countsLiveViewModels) liveViewModels += 1;
  }

  override dispose(): void {
    if (countsLiveViewModels && !this.isDisposed) liveViewModels -= 1;
    super.dispose();
  }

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
