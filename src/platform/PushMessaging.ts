import { Capacitor } from '@capacitor/core';
import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { PushNotifications } from '@capacitor/push-notifications';

export type PushAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined';

/** A push message as the app reads it: its id, its data map and its notification part. */
export interface PushMessage {
  readonly messageId: string | null;
  readonly data: Readonly<Record<string, string>>;
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
}

export type PushMessageListener = (message: PushMessage) => void;

/** The push messaging client (cloud messaging). */
export abstract class PushMessaging {
  abstract setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** Asks for the permission to show alerts, badges and sounds. */
  abstract requestPermission(): Promise<PushAuthorizationStatus>;
  abstract getAuthorizationStatus(): Promise<PushAuthorizationStatus>;
  /** Subscribes to messages that arrive while the app is in the foreground; returns the removal. */
  abstract onForegroundMessage(listener: PushMessageListener): () => void;
}

function statusOf(receive: string): PushAuthorizationStatus {
  if (receive === 'granted') return 'authorized';
  if (receive === 'denied') return 'denied';
  return 'notDetermined';
}

function stringMap(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof value !== 'object' || value === null) return out;
  for (const [key, entry] of Object.entries(value)) {
    if (entry !== undefined && entry !== null)
      out[key] = typeof entry === 'string' ? entry : JSON.stringify(entry);
  }
  return out;
}

export function pushMessageFrom(schema: PushNotificationSchema): PushMessage {
  const title = schema.title ?? null;
  const body = schema.body ?? null;
  return {
    messageId: schema.id ?? null,
    data: stringMap(schema.data),
    notification: title === null && body === null ? null : { title, body },
  };
}

/** On the phone: the official push plugin. */
export class CapacitorPushMessaging extends PushMessaging {
  private readonly listeners = new Set<PushMessageListener>();
  private subscribed = false;

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    if (enabled) await PushNotifications.register();
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    return statusOf((await PushNotifications.requestPermissions()).receive);
  }

  async getAuthorizationStatus(): Promise<PushAuthorizationStatus> {
    return statusOf((await PushNotifications.checkPermissions()).receive);
  }

  onForegroundMessage(listener: PushMessageListener): () => void {
    this.listeners.add(listener);
    if (!this.subscribed) {
      this.subscribed = true;
      void PushNotifications.addListener('pushNotificationReceived', (schema) => {
        const message = pushMessageFrom(schema);
        for (const l of [...this.listeners]) l(message);
      });
    }
    return () => this.listeners.delete(listener);
  }
}

/** In the browser: the page's notification permission; messages are delivered by the development page. */
export class WebPushMessaging extends PushMessaging {
  private readonly listeners = new Set<PushMessageListener>();

  async setAutoInitEnabled(): Promise<void> {}

  async requestPermission(): Promise<PushAuthorizationStatus> {
    if (typeof Notification === 'undefined') return 'denied';
    if (Notification.permission === 'default') await Notification.requestPermission();
    return this.getAuthorizationStatus();
  }

  async getAuthorizationStatus(): Promise<PushAuthorizationStatus> {
    if (typeof Notification === 'undefined') return 'denied';
    return statusOf(Notification.permission);
  }

  onForegroundMessage(listener: PushMessageListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Hands a message to the foreground subscribers, as the messaging service would. */
  deliver(message: PushMessage): void {
    for (const l of [...this.listeners]) l(message);
  }
}

export function createPushMessaging(): PushMessaging {
  return Capacitor.isNativePlatform() ? new CapacitorPushMessaging() : new WebPushMessaging();
}
