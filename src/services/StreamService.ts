/*
 * Passes a maintenance signal without payload from performMaintenance to subscribers through one
 * broadcast stream.
 */
import { BroadcastStream, type Subscription, type Listenable } from '../core/BroadcastStream';

/** The app-wide maintenance event, raised when the backend answers HTTP 503. */
export class StreamService {
  private readonly _maintenanceController: BroadcastStream<void>;

  constructor(maintenanceController: BroadcastStream<void> = new BroadcastStream<void>()) {
    this._maintenanceController = maintenanceController;
  }

  performMaintenance(): void {
    this._maintenanceController.add();
  }

  get maintenanceStream(): Listenable<void> {
    return this._maintenanceController.stream;
  }

  listenForMaintenance(callback: () => void): Subscription {
    // The wrapper calls the callback without arguments. The caller owns the returned subscription
    // and ends it with unsubscribe().
    return this._maintenanceController.listen(() => callback());
  }
}
