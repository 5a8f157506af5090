import { log, reportUnawaited } from '../core/LoggerHelper';
import type { KeyValueStore } from '../lib/KeyValueStore';
import { parseDateTime } from '../lib/dates/parseDateTime';
import type { LocalNotificationsClient, NotificationChannel } from '../platform/LocalNotificationsClient';
import type { PushMessage, PushMessaging } from '../platform/PushMessaging';

export const NotificationKeys = {
  isPermissionRequested: 'isPermissionRequestedKey',
  lastShownNotificationRequestView: 'lastShownNotificationRequestViewdKey',
} as const;

export const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 5,
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

const SMALL_ICON = 'ic_stat_qv';

/** What the manager needs of the user repository. */
export interface NotificationsBackend {
  changeNotificationsState(allow: boolean): Promise<unknown>;
}

// One id per message data object (by identity): showing the same message again replaces its notification.
const notificationIds = new WeakMap<object, number>();
let nextNotificationId = 1;

function notificationIdOf(data: object): number {
  let id = notificationIds.get(data);
  if (id === undefined) {
    id = nextNotificationId;
    nextNotificationId = (nextNotificationId % 0x7fffffff) + 1;
    notificationIds.set(data, id);
  }
  return id;
}

function showMessage(client: LocalNotificationsClient, message: PushMessage): Promise<void> {
  return client.show({
    id: notificationIdOf(message.data),
    title: message.data.title ?? '',
    body: message.data.body ?? '',
    channelId: highImportanceChannel.id,
    smallIcon: SMALL_ICON,
  });
}

/**
 * Handler of messages that arrive while the app is in the background: needs no service of the registry.
 * Shows the notification also when the data is empty.
 */
export async function firebaseMessagingBackgroundHandler(
  message: PushMessage,
  client: LocalNotificationsClient,
): Promise<void> {
  await client.createChannel(highImportanceChannel);
  log.info('Handling a background message: ' + (message.messageId ?? ''));
  await showMessage(client, message);
}

/** Push permission, the foreground messages shown as local notifications, and the permission request date. */
export class NotificationsManager {
  private localNotifications: LocalNotificationsClient | null = null;
  private _isChannelCreated = false;
  private foregroundSubscription: (() => void) | null = null;
  onPermissionRequested: (() => void) | null = null;

  constructor(
    private readonly messaging: PushMessaging,
    private readonly localNotificationsClient: LocalNotificationsClient,
    private readonly userData: NotificationsBackend,
    private readonly store: KeyValueStore,
  ) {}

  /** Takes the local-notifications client and creates the channel, the first time only. */
  async setupLocalNotifications(): Promise<void> {
    if (this._isChannelCreated) return;
    this._isChannelCreated = true;
    this.localNotifications = this.localNotificationsClient;
    try {
      await this.localNotifications.createChannel(highImportanceChannel);
    } catch (error) {
      this._isChannelCreated = false;
      log.error('Creating the notification channel failed', error);
    }
  }

  /** Asks for the push permission and, on the installation's first request, tells the backend the answer. */
  async initialize(): Promise<void> {
    try {
      await this.messaging.setAutoInitEnabled(true);
      const status = await this.messaging.requestPermission();
      this.onPermissionRequested?.();
      if (this.isNotificationPermissionBeenRequested) return;
      this.store
        .setBool(NotificationKeys.isPermissionRequested, true)
        .catch(reportUnawaited('isPermissionRequested'));
      const granted = status === 'authorized';
      log.info(granted ? 'User granted permission' : 'User declined or has not accepted permission');
      this.userData.changeNotificationsState(granted).catch(reportUnawaited('changeNotificationsState'));
    } catch (error) {
      log.error('Requesting the notification permission failed', error);
    }
  }

  /** Shows each foreground message as a local notification. Subscribes once, however often it is called. */
  handleForegroundMessage(): void {
    if (this.foregroundSubscription) return;
    this.foregroundSubscription = this.messaging.onForegroundMessage((message) => {
      this.showLocalNotification(message).catch(reportUnawaited('showLocalNotification'));
      // That a message came, never what it says.
      log.info('Foreground message received: ' + (message.messageId ?? ''));
    });
  }

  async showLocalNotification(message: PushMessage): Promise<void> {
    if (Object.keys(message.data).length === 0) return;
    await showMessage(this.localNotifications ?? this.localNotificationsClient, message);
  }

  async isNotificationPermissionGranted(): Promise<boolean> {
    return (await this.messaging.getAuthorizationStatus()) === 'authorized';
  }

  get isNotificationPermissionBeenRequested(): boolean {
    return this.store.getBool(NotificationKeys.isPermissionRequested) ?? false;
  }

  get lastShownNotificationRequestViewDateString(): string | undefined {
    return this.store.getString(NotificationKeys.lastShownNotificationRequestView);
  }

  set lastShownNotificationRequestViewDateString(value: string | undefined) {
    const written =
      value === undefined
        ? this.store.remove(NotificationKeys.lastShownNotificationRequestView)
        : this.store.setString(NotificationKeys.lastShownNotificationRequestView, value);
    written.catch(reportUnawaited('lastShownNotificationRequestViewDate'));
  }

  get lastShownNotificationRequestViewDate(): Date | undefined {
    return parseDateTime(this.lastShownNotificationRequestViewDateString);
  }
}
