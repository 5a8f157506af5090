/*
 * Sends product events to Amplitude and, on the first run of an installation, records the session.
 * The constructor may create a recorder that is opted out; init then starts the client, sets
 * device and user ids, sends the queued events, reports app_install and app_open, and finally
 * starts the recorder. Events logged before the client is ready wait in a bounded queue. The
 * stored session count links the parts: the constructor reads it, and logAppOpen raises it.
 */
import type { ReactNode } from 'react';
import { createElement } from 'react';
import { FlavorConfig } from '../../core/FlavorConfig';
import { log } from '../../core/LoggerHelper';
import { delay } from '../../core/afterNextFrame';
import { clock } from '../../core/clock';
import { locator } from '../../core/locator';
import { AppVersionRepository } from '../../data/repositories/AppVersionRepository';
import { UserDataRepository } from '../../data/repositories/UserDataRepository';
import { ThemeStorage } from '../../data/storage/ThemeStorage';
import type { AmplitudePort, AmplitudeProperties } from '../../platform/analytics/AmplitudePort';
import type { SessionReplayPort, SessionReplayRecorder } from '../../platform/analytics/SessionReplayPort';
import { AdvertisingIdServiceChecker } from '../AdvertisingIdServiceChecker';
import { CheckVpnConnection } from '../CheckVpnConnection';
import { DeepLinkManager, linkWithoutQuery } from '../DeepLinkManager';
import { FraudPreventionService } from '../FraudPreventionService';
import type { EventParameters } from './AnalyticsEventType';
import { hasEntries } from './AnalyticsEventType';
import { daysSinceInstall, parseStoredDateTime } from './analyticsDates';

/**
 * When the queue is full, further events are dropped and the oldest ones are kept.
 */
const MAX_QUEUED_EVENTS = 100;

/** Product analytics (with its session-replay recorder) behind the analytics fan-out. */
export class AmplitudeAnalyticsProvider {
  /**
   * Stays undefined until the client has started. logEvent uses it to choose between queueing and
   * sending.
   */
  private _analytics: AmplitudePort | undefined;
  private readonly _sessionReplay: SessionReplayRecorder | undefined;
  private _advertisingId: string | null = null;
  /** Events that arrive before the client exists are sent once it does. */
  private readonly pending: Array<[string, EventParameters | undefined]> = [];

  /**
   * These fields are initialised before the constructor body runs, which is why the body can
   * already read the session count. The services must be registered with the locator before the
   * provider is created.
   */
  private readonly userDataRepository = locator.get(UserDataRepository);
  private readonly advertisingIdChecker = locator.get(AdvertisingIdServiceChecker);
  private readonly fraudPreventionService = locator.get(FraudPreventionService);
  private readonly themeStorage = locator.get(ThemeStorage);
  private readonly deepLinkManager = locator.get(DeepLinkManager);

  constructor(
    private readonly client: AmplitudePort,
    replay: SessionReplayPort,
  ) {
    // A count of 0 means that no opening has been logged yet. The recorder is created with a
    // placeholder device id, session -1 and opted out; startSessionReplay replaces all three
    // before recording begins.
    if (this.userDataRepository.sessionCount === 0) {
      this._sessionReplay = replay.create({
        apiKey: FlavorConfig.instance.values.amplitudeApiKey,
        deviceId: 'ampl-replay-pending',
        sessionId: -1,
        sampleRate: 1,
        logLevel: 'warn',
        maskLevel: 'medium',
        optOut: true,
        serverZone: 'EU',
        enableRemoteConfig: FlavorConfig.isProd,
      });
    }
  }

  get sessionReplay(): SessionReplayRecorder | undefined {
    return this._sessionReplay;
  }

  get advertisingId(): string | null {
    return this._advertisingId;
  }

  /**
   * If the client does not start, the error is logged, queued events stay queued and the recorder
   * is not started. The caller sees a normal return.
   */
  async init(): Promise<void> {
    let deviceId: string | undefined;
    try {
      const appVersion = await locator.get(AppVersionRepository).getCurrentVersion();
      await this.client.init({
        apiKey: FlavorConfig.instance.values.amplitudeApiKey,
        appVersion,
        serverZone: 'EU',
        trackSessions: false,
        trackAppLifecycles: false,
        trackDeepLinks: false,
        flushQueueSize: 30,
        flushIntervalMillis: 10_000,
        flushMaxRetries: 5,
      });
      this._analytics = this.client;

      this._advertisingId = (await this.advertisingIdChecker.getAdvertisingId()) ?? null;
      // Without an advertising id the user's guid serves as device id; with neither, the client
      // keeps its own. The same value is later given to the recorder so that both report one
      // device.
      deviceId = this._advertisingId ?? this.userDataRepository.user?.userGuid;
      if (deviceId) this.client.setDeviceId(deviceId);
      await this.client.flush();

      const userId = this.userDataRepository.user?.userId;
      if (userId !== undefined) this.client.setUserId(String(userId));
      // Taking everything out of the queue in one step means that no event is sent twice. It
      // happens after the ids are set, so the queued events are sent under them.
      for (const [name, properties] of this.pending.splice(0)) this.track(name, properties);

      await delay(500);

      try {
        if (!this.userDataRepository.isAppInsatllAlreadySent) {
          // Marked before the call, so a failing app_install is not repeated at the next launch.
          // The inner catch lets app_open go ahead regardless.
          this.userDataRepository.isAppInsatllAlreadySent = true;
          this.client.track('app_install');
        }
      } catch (error) {
        log.error('app_install failed', error);
      }

      await this.logAppOpen(true);
      await this.client.flush();
    } catch (error) {
      log.error(`Amplitude init error: ${String(error)}\n${error instanceof Error ? error.stack : ''}`);
      return;
    }
    await this.startSessionReplay(deviceId);
  }

  logEvent(name: string, properties?: EventParameters): void {
    // The user may become known after init, so the id is refreshed before the event is tracked.
    this.updateUserId();
    if (!this._analytics) {
      if (this.pending.length < MAX_QUEUED_EVENTS) this.pending.push([name, properties]);
      return;
    }
    this.track(name, properties);
  }

  addUserDeviceCountry(countryCode: string): void {
    // Before the client is ready the country is dropped, not queued.
    this._analytics?.identify('$set', { device_country: countryCode });
  }

  /** Counts the opening and sends "app_open" with the user's state. */
  async logAppOpen(isColdStart: boolean): Promise<void> {
    try {
      const sessionCount = this.userDataRepository.sessionCount + 1;
      // Stored before anything is sent, so an opening counts even if the report fails. The first
      // opening gives 1, and from then on no recorder is created.
      this.userDataRepository.sessionCount = sessionCount;
      const themeMode = (await this.themeStorage.read()) ?? 'system';
      const installDate = parseStoredDateTime(this.userDataRepository.appInstallDate);
      const properties: Record<string, string | number> = {
        status: 'ok',
        app_theme: themeMode,
        days_since_install: installDate ? daysSinceInstall(installDate, clock.now()) : 0,
        session_amount: sessionCount,
        launch_type: isColdStart ? 'cold_start' : 'background',
      };
      const vpnActive = await CheckVpnConnection.isVpnActive();
      const ipAllowed = await this.fraudPreventionService.isAllowedIp();
      // The first matching problem wins: a user with no advertising id and an active VPN is
      // reported as "no_adid". The status stays "ok" if none applies.
      if (this._advertisingId === null) properties.status = 'no_adid';
      else if (vpnActive) properties.status = 'vpn';
      else if (!ipAllowed) properties.status = 'unauthorized_ip';
      const link = this.deepLinkManager.lastDeepLink;
      if (link) {
        // Without its query: no code, state or personal data is reported.
        properties.deeplink = linkWithoutQuery(link);
        // Cleared so that the next opening does not report the same link again.
        this.deepLinkManager.lastDeepLink = null;
      }
      this.client.track('app_open', properties);
      await this.client.flush();
    } catch (error) {
      log.error('app_open failed', error);
    }
  }

  /** The root view, wrapped so that the recorder captures it when a recorder runs. */
  wrapWithSessionReplay(root: ReactNode): ReactNode {
    if (!this._sessionReplay) return root;
    // With display set to "contents" the wrapper has no box of its own, so the layout of the root
    // stays as it was.
    return createElement('div', { 'data-session-replay': '', style: { display: 'contents' } }, root);
  }

  private track(name: string, properties: EventParameters | undefined): void {
    if (hasEntries(properties)) this.client.track(name, properties as AmplitudeProperties);
    else this.client.track(name);
  }

  private updateUserId(): void {
    const userId = this.userDataRepository.user?.userId;
    // Does nothing before the client exists; init sets the id itself once it does.
    if (userId === undefined || !this._analytics) return;
    this._analytics.setUserId(String(userId));
    this._analytics.flush().catch((error: unknown) => log.warning('Amplitude flush failed', error));
  }

  private async startSessionReplay(deviceId: string | undefined): Promise<void> {
    const recorder = this._sessionReplay;
    if (!recorder) return;
    try {
      if (deviceId) recorder.setDeviceId(deviceId);
      let sessionId = await this.client.getSessionId();
      // The session may not have begun yet, so the id is read once more after half a second. If it
      // is still not positive, the recorder stays opted out and is not started.
      if (sessionId === undefined || sessionId < 1) {
        await delay(500);
        sessionId = await this.client.getSessionId();
      }
      if (sessionId !== undefined && sessionId > 0) {
        // The real session id replaces -1 and the opt-out is lifted before the start, so the
        // recording belongs to the same session as the events.
        recorder.setSessionId(sessionId);
        recorder.setOptOut(false);
        await recorder.start();
      }
    } catch (error) {
      log.error(`Session replay start error: ${String(error)}`);
    }
  }
}
