/*
 * Records shared texts for tests and reports success; with an error set it rejects and records
 * nothing.
 */
import type { ShareOutcome } from '../ShareSheet';
import { ShareSheet } from '../ShareSheet';

export class FakeShareSheet extends ShareSheet {
  readonly shared: string[] = [];
  error: Error | null = null;

  async share(options: { text: string }): Promise<ShareOutcome> {
    if (this.error) throw this.error;
    this.shared.push(options.text);
    return 'shared';
  }
}
