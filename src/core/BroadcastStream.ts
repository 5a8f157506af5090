type Listener<T> = (value: T) => void;

/** A listener's hold on a stream; `unsubscribe` ends it (again: nothing). */
export interface Subscription {
  unsubscribe(): void;
}

// The deliveries of every stream's events added since the last batch went out, in the order they
// were added; sent together in one microtask.
let queue: Array<() => void> = [];

function flush(): void {
  const due = queue;
  queue = [];
  for (const deliver of due) deliver();
}

/** A subscriber's view of a stream. */
export interface Listenable<T> {
  subscribe(listener: Listener<T>): Subscription;
}

/**
 * A broadcast stream: every subscriber present when an event is added receives it, in a microtask
 * after the adding code has returned. An event added while nobody listens is lost, and so is one
 * still on its way to a subscriber that has meanwhile unsubscribed.
 */
export class BroadcastStream<T = void> {
  private readonly listeners = new Set<{ readonly listener: Listener<T> }>();

  readonly stream: Listenable<T> = { subscribe: (listener) => this.listen(listener) };

  add(value: T): void {
    const idle = queue.length === 0;
    for (const entry of this.listeners) {
      queue.push(() => {
        if (!this.listeners.has(entry)) return;
        try {
          entry.listener(value);
        } catch (error) {
          // A failing subscriber neither stops the others nor reaches the adding code.
          setTimeout(() => {
            throw error;
          });
        }
      });
    }
    if (idle && queue.length > 0) queueMicrotask(flush);
  }

  listen(listener: (value: T) => void): Subscription {
    const entry = { listener };
    this.listeners.add(entry);
    return { unsubscribe: () => void this.listeners.delete(entry) };
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }
}
