/*
 * Shows the app's own notifications, through the local-notifications plugin on a phone and as page
 * banners in a browser. The factory at the end picks the implementation by platform. On a phone a
 * channel should be created before a notification names it, since Android 8 and later drop
 * notifications whose channel does not exist; the browser version ignores channels.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** 1 (min) to 5 (max). */
  readonly importance: 1 | 2 | 3 | 4 | 5;
  readonly showBadge: boolean;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly smallIcon: string;
}

/** Shows notifications of the app itself on a notification channel. */
export abstract class LocalNotificationsClient {
  abstract createChannel(channel: NotificationChannel): Promise<void>;
  abstract show(notification: LocalNotification): Promise<void>;
}

export class CapacitorLocalNotificationsClient extends LocalNotificationsClient {
  async createChannel(channel: NotificationChannel): Promise<void> {
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    // No schedule time is given, so the plugin posts the notification at once.
    await LocalNotifications.schedule({ notifications: [{ ...notification }] });
  }
}

/** In the browser: a banner at the top of the page (and a system notification where the page may show one). */
export class WebLocalNotificationsClient extends LocalNotificationsClient {
  /**
   * The latest banner for each notification id, so that showing the same id again replaces the old
   * banner instead of stacking a second one.
   */
  private readonly banners = new Map<number, HTMLDivElement>();

  async createChannel(): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
    this.banners.get(notification.id)?.remove();
    const banner = document.createElement('div');
    banner.dataset.testid = 'web-local-notification';
    banner.setAttribute('role', 'status');
    Object.assign(banner.style, {
      position: 'fixed',
      top: '8px',
      left: '8px',
      right: '8px',
      zIndex: '2147483001',
      background: '#1f2937',
      color: '#fff',
      borderRadius: '12px',
      padding: '12px 16px',
      fontFamily: 'sans-serif',
      boxShadow: '0 4px 16px rgba(0,0,0,0.4)',
    });
    const title = document.createElement('strong');
    // textContent, here and for the body, shows markup in a notification as plain characters
    // instead of parsing it.
    title.textContent = notification.title;
    const body = document.createElement('div');
    body.textContent = notification.body;
    banner.append(title, body);
    // A click only takes the banner off the page; its map entry stays until the timer runs.
    // Removing an element that is already detached does nothing, so the later remove calls are
    // harmless.
    banner.addEventListener('click', () => banner.remove());
    document.body.appendChild(banner);
    this.banners.set(notification.id, banner);
    setTimeout(() => {
      banner.remove();
      // The timer may outlive its banner's turn. If id 7 is shown at 0 s and again at 3 s, the
      // first timer fires at 5 s and finds the second banner in the map; without this comparison
      // it would drop that entry, and a third show could not replace the banner still on screen.
      if (this.banners.get(notification.id) === banner) this.banners.delete(notification.id);
    }, 5000);
    // Some environments have no Notification global, hence the typeof test. Permission is only
    // read, not requested. The tag makes a system notification with the same id replace the
    // earlier one, as the banners do.
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      new Notification(notification.title, { body: notification.body, tag: String(notification.id) });
    }
  }
}

export function createLocalNotificationsClient(): LocalNotificationsClient {
  return Capacitor.isNativePlatform()
    ? new CapacitorLocalNotificationsClient()
    : new WebLocalNotificationsClient();
}
