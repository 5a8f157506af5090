/*
 * Counts review requests for tests without opening a review prompt.
 */
import { StoreReview } from '../StoreReview';

export class FakeStoreReview extends StoreReview {
  requests = 0;
  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
