import { Subject, asapScheduler, observeOn } from 'rxjs';
import type { Observable, Subscription } from 'rxjs';

/**
 * A broadcast stream: every subscriber present when an event is added receives it, in a microtask
 * after the adding code has returned. An event added while nobody listens is lost.
 */
export class BroadcastStream<T = void> {
  private readonly subject = new Subject<T>();
  readonly stream: Observable<T> = this.subject.pipe(observeOn(asapScheduler));

  add(value: T): void {
    this.subject.next(value);
  }

  listen(listener: (value: T) => void): Subscription {
    return this.stream.subscribe(listener);
  }

  get hasListeners(): boolean {
    return this.subject.observed;
  }
}
