/**
 * Runs asynchronous writes one after another, in the order they were queued. Each caller gets a
 * promise of its own write; a failed write rejects that promise and the queue goes on.
 */
export class WriteQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(write: () => Promise<T>): Promise<T> {
    const result = this.tail.then(write, write);
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** Settles when every write queued so far has settled. */
  idle(): Promise<void> {
    return this.tail.then(() => undefined);
  }
}
