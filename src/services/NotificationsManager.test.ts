/*
 * Tests NotificationsManager and the background handler against fake messaging, a fake
 * notifications client and an in-memory store. Messages are delivered through the fake and the
 * notifications that come out are inspected, while permission answers are followed to the stored
 * flag and the backend mock. Each test gets a new manager and store, so the flag for the first
 * request starts unset. Notification ids come from module state that outlives a test, so they are
 * compared with each other and not with fixed numbers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';
import { LoggerHelper } from '../core/LoggerHelper';
import type { LogRecord } from '../core/LoggerHelper';
import { KeyValueStore } from '../lib/KeyValueStore';
import { MemoryKeyValueBackend } from '../lib/MemoryKeyValueBackend';
import { FakeLocalNotificationsClient } from '../platform/fakes/FakeLocalNotificationsClient';
import { FakePushMessaging } from '../platform/fakes/FakePushMessaging';
import type { PushMessage } from '../platform/PushMessaging';
import {
  firebaseMessagingBackgroundHandler,
  highImportanceChannel,
  NotificationKeys,
  NotificationsManager,
} from './NotificationsManager';

/**
 * Ids hang on the identity of the data object, so passing a new literal gives a new id even when
 * the text is equal.
 */
const message = (data: Record<string, string>): PushMessage => ({
  messageId: 'm1',
  data,
  notification: null,
});

describe('NotificationsManager', () => {
  let store: KeyValueStore;
  let messaging: FakePushMessaging;
  let local: FakeLocalNotificationsClient;
  let backend: { changeNotificationsState: Mock<(allow: boolean) => Promise<unknown>> };
  let manager: NotificationsManager;

  beforeEach(async () => {
    store = await KeyValueStore.init(new MemoryKeyValueBackend());
    messaging = new FakePushMessaging();
    local = new FakeLocalNotificationsClient();
    backend = { changeNotificationsState: vi.fn(async (_allow: boolean): Promise<unknown> => undefined) };
    manager = new NotificationsManager(messaging, local, backend, store);
  });

  it('creates the channel once', async () => {
    await manager.setupLocalNotifications();
    // The second call returns early because the first one has marked the channel as created.
    await manager.setupLocalNotifications();
    expect(local.channels).toEqual([highImportanceChannel]);
    expect(highImportanceChannel.id).toBe('high_importance_channel');
  });

  it('shows one notification per foreground message however often the handler is installed', async () => {
    await manager.setupLocalNotifications();
    // The first call keeps its subscription and the next two return at once; three subscriptions
    // would show each message three times.
    manager.handleForegroundMessage();
    manager.handleForegroundMessage();
    manager.handleForegroundMessage();
    const first = message({ title: 'Bonus', body: 'Come back' });
    messaging.deliver(first);
    messaging.deliver(message({ title: 'Other' }));
    // The handler starts showing the notification without awaiting it, so the test has to wait for
    // the result to appear.
    await vi.waitFor(() => expect(local.shown).toHaveLength(2));
    expect(messaging.listeners.size).toBe(1);
    expect(local.shown[0]).toMatchObject({
      title: 'Bonus',
      body: 'Come back',
      channelId: 'high_importance_channel',
      smallIcon: 'ic_stat_qv',
    });
    // A missing body is sent as an empty string, not as undefined.
    expect(local.shown[1]).toMatchObject({ title: 'Other', body: '' });
    expect(local.shown[0].id).not.toBe(local.shown[1].id);
  });

  it('logs that a foreground message came, not what it says', async () => {
    const lines: LogRecord[] = [];
    // The logger is shared, so the sink is removed again before the expectations; a failing one
    // then leaves nothing attached for later tests.
    const remove = LoggerHelper.shared.addSink((record) => lines.push(record));
    manager.handleForegroundMessage();
    messaging.deliver({
      messageId: 'm7',
      data: { title: 'Your code', body: 'PIN 4821 for jane@example.com' },
      notification: { title: 'Your code', body: 'PIN 4821 for jane@example.com' },
    });
    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    remove();
    expect(lines.map((line) => line.message)).toContain('Foreground message received: m7');
    // The whole record is searched, not only its message, so text passed along in another field
    // would be found too.
    expect(JSON.stringify(lines)).not.toMatch(/PIN|jane|Your code/);
  });

  it('gives the same message the same id, so showing it again replaces its notification', async () => {
    const same = message({ title: 'A' });
    await manager.showLocalNotification(same);
    await manager.showLocalNotification(same);
    // Same text but another data object. If the first two calls got id 5, this one would get 6 and
    // appear beside the first notification instead of replacing it.
    await manager.showLocalNotification(message({ title: 'A' }));
    const [a, b, c] = local.shown.map((n) => n.id);
    expect(a).toBe(b);
    expect(c).not.toBe(a);
  });

  it('shows nothing for a foreground message with empty data, but the background handler does', async () => {
    await manager.showLocalNotification(message({}));
    expect(local.shown).toHaveLength(0);
    // The handler works without a manager, so it creates the channel itself before showing
    // anything.
    await firebaseMessagingBackgroundHandler(message({}), local);
    expect(local.channels).toEqual([highImportanceChannel]);
    expect(local.shown).toEqual([expect.objectContaining({ title: '', body: '' })]);
  });

  it.each([
    ['authorized', true],
    ['denied', false],
  ] as const)('tells the backend the first answer (%s) once', async (answer, allowed) => {
    messaging.answer = answer;
    const requested = vi.fn();
    manager.onPermissionRequested = requested;
    await manager.initialize();
    // The second call asks for permission again and runs the callback again, hence two calls
    // below. The stored flag then stops it before the backend, which hears only the first answer.
    await manager.initialize();
    expect(messaging.autoInit).toBe(true);
    expect(requested).toHaveBeenCalledTimes(2);
    // Comparing the full call list checks both the argument and that there was just one call.
    expect(backend.changeNotificationsState.mock.calls).toEqual([[allowed]]);
    expect(manager.isNotificationPermissionBeenRequested).toBe(true);
  });

  it('a failing permission request is logged and leaves the flag and the backend alone', async () => {
    // The request rejects before the flag is written, so a later initialize can still report the
    // first real answer.
    messaging.requestError = new Error('no permission UI');
    await manager.initialize();
    expect(store.getBool(NotificationKeys.isPermissionRequested)).toBeUndefined();
    expect(backend.changeNotificationsState).not.toHaveBeenCalled();
  });

  it('reports the permission status and keeps the date of the last request view', async () => {
    expect(await manager.isNotificationPermissionGranted()).toBe(false);
    messaging.status = 'authorized';
    expect(await manager.isNotificationPermissionGranted()).toBe(true);
    expect(manager.lastShownNotificationRequestViewDate).toBeUndefined();
    manager.lastShownNotificationRequestViewDateString = '2026-03-07 10:15:00.000';
    // The stored text has no time zone and is read as local time; month index 2 is March.
    expect(manager.lastShownNotificationRequestViewDate).toEqual(new Date(2026, 2, 7, 10, 15, 0));
  });
});
