/*
 * Plays app links to the code under test: the start-up link is read on request, later links are
 * pushed to the subscribed listeners.
 */
import type { AppLinkListener } from '../AppLinks';
import { AppLinks } from '../AppLinks';

export class FakeAppLinks extends AppLinks {
  initialLink: string | null = null;
  initialError: Error | null = null;
  readonly listeners = new Set<AppLinkListener>();

  async getInitialLink(): Promise<string | null> {
    if (this.initialError) throw this.initialError;
    return this.initialLink;
  }
  onLink(listener: AppLinkListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  deliver(url: string): void {
    // Loops over a copy, so subscribing or unsubscribing during delivery does not change this
    // round.
    for (const l of [...this.listeners]) l(url);
  }
}
