/*
 * Simulates push messaging for tests. Permission, auto-init and foreground messages are separate
 * state, so a message can be delivered without permission.
 */
import type { PushAuthorizationStatus, PushMessage, PushMessageListener } from '../PushMessaging';
import { PushMessaging } from '../PushMessaging';

export class FakePushMessaging extends PushMessaging {
  status: PushAuthorizationStatus = 'notDetermined';
  /** The status the permission prompt ends in. */
  answer: PushAuthorizationStatus = 'authorized';
  requestError: Error | null = null;
  autoInit = false;
  permissionRequests = 0;
  readonly listeners = new Set<PushMessageListener>();

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.autoInit = enabled;
  }
  async requestPermission(): Promise<PushAuthorizationStatus> {
    this.permissionRequests += 1;
    // The request is already counted when it fails, and a failure leaves `status` as it was.
    if (this.requestError) throw this.requestError;
    this.status = this.answer;
    return this.status;
  }
  async getAuthorizationStatus(): Promise<PushAuthorizationStatus> {
    return this.status;
  }
  onForegroundMessage(listener: PushMessageListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  deliver(message: PushMessage): void {
    // Loops over a copy, so a listener may unsubscribe while a message is being delivered.
    for (const l of [...this.listeners]) l(message);
  }
}
