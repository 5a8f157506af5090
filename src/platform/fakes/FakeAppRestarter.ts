/*
 * Counts restart requests for tests instead of restarting anything.
 */
import { AppRestarter } from '../AppRestarter';

export class FakeAppRestarter extends AppRestarter {
  restarts = 0;
  async restart(): Promise<void> {
    this.restarts += 1;
  }
}
