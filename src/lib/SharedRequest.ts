/**
 * One request at a time: a call made while the request is under way gets the same answer (or
 * failure); the next call after it settles asks afresh.
 */
export class SharedRequest<T> {
  private pending: Promise<T> | undefined;

  constructor(private readonly ask: () => Promise<T>) {}

  run(): Promise<T> {
    if (this.pending) return this.pending;
    const asked = this.ask().finally(() => {
      if (this.pending === asked) this.pending = undefined;
    });
    this.pending = asked;
    return asked;
  }
}
