/*
 * Collects created channels and shown notifications for tests. The two lists are independent:
 * showing does not check for a channel, and repeated channels are kept.
 */
import type { LocalNotification, NotificationChannel } from '../LocalNotificationsClient';
import { LocalNotificationsClient } from '../LocalNotificationsClient';

export class FakeLocalNotificationsClient extends LocalNotificationsClient {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }
  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
}
