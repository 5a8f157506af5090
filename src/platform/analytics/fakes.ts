/*
 * Replaces the analytics providers in tests: the fakes keep what they were given in public fields
 * and answer from fields that a test can set. No plugin is involved. An error set on a fake comes
 * out as a throw during the call where the method is not async, and as a rejected promise where it
 * is, so the calling code can be tried against both kinds of failure.
 */
import type { AdjustAttribution, AdjustConfig, AdjustEvent } from './AdjustPort';
import { AdjustPort } from './AdjustPort';
import type { AmplitudeOptions, AmplitudeProperties } from './AmplitudePort';
import { AmplitudePort } from './AmplitudePort';
import type { AnalyticsParameters } from './FirebaseAnalyticsPort';
import { FirebaseAnalyticsPort } from './FirebaseAnalyticsPort';
import type { SessionReplayConfig, SessionReplayRecorder } from './SessionReplayPort';
import { SessionReplayPort } from './SessionReplayPort';

/** Scriptable in-memory providers for tests. */
export class FakeFirebaseAnalytics extends FirebaseAnalyticsPort {
  readonly events: Array<{ name: string; parameters?: AnalyticsParameters }> = [];
  readonly userIds: string[] = [];
  readonly screens: string[] = [];
  instanceId: string | null = 'instance-1';
  /** Thrown by `logEvent` as it is called. */
  logError: Error | undefined;

  async initializeApp(): Promise<void> {}
  /**
   * Deliberately not async: the error is thrown during the call, where a `.catch` on the returned
   * promise would not see it. The async part is in `record`; making this method async would turn
   * the throw into a rejection.
   */
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    if (this.logError) throw this.logError;
    return this.record(name, parameters);
  }
  private async record(name: string, parameters?: AnalyticsParameters): Promise<void> {
    // An event without parameters gets no `parameters` key at all, the same shape that
    // `CapacitorFirebaseAnalytics` passes to its plugin.
    this.events.push(parameters === undefined ? { name } : { name, parameters });
  }
  async setUserId(id: string): Promise<void> {
    this.userIds.push(id);
  }
  async getAppInstanceId(): Promise<string | null> {
    return this.instanceId;
  }
  async logScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }
}

export class FakeAdjust extends AdjustPort {
  config: AdjustConfig | undefined;
  readonly events: AdjustEvent[] = [];
  /**
   * Either the answer of `getAttribution` or, when it is an Error, the reason it rejects with.
   */
  attribution: AdjustAttribution | Error = { campaign: null, network: null };
  adid: string | null = null;
  /**
   * Counts the calls of `getAdid`, so a test can tell how often the id was asked for.
   */
  adidReads = 0;
  /** Thrown by the start as it is called (a crashing SDK). */
  initError: Error | undefined;
  trackError: Error | undefined;

  initSdk(config: AdjustConfig): Promise<void> {
    // Comes before the assignment, so a failed start leaves `config` as it was.
    if (this.initError) throw this.initError;
    this.config = config;
    return Promise.resolve();
  }
  trackEvent(event: AdjustEvent): Promise<void> {
    // Also thrown during the call, and the event is not kept.
    if (this.trackError) throw this.trackError;
    this.events.push(event);
    return Promise.resolve();
  }
  async getAttribution(): Promise<AdjustAttribution> {
    if (this.attribution instanceof Error) throw this.attribution;
    return this.attribution;
  }
  async getAdid(): Promise<string | null> {
    this.adidReads += 1;
    return this.adid;
  }
}

export class FakeAmplitude extends AmplitudePort {
  options: AmplitudeOptions | undefined;
  /**
   * Reaches the caller as a rejected promise, unlike the start error of `FakeAdjust`, because
   * `init` is async.
   */
  initError: Error | undefined;
  /**
   * Thrown straight out of `track`, which returns no promise that could carry it.
   */
  trackError: Error | undefined;
  deviceId: string | undefined;
  userId: string | undefined;
  sessionIds: Array<number | undefined> = [1];
  readonly events: Array<{ eventType: string; properties?: AmplitudeProperties }> = [];
  readonly identifies: Array<{ operation: string; properties: AmplitudeProperties }> = [];
  flushes = 0;

  async init(options: AmplitudeOptions): Promise<void> {
    if (this.initError) throw this.initError;
    this.options = options;
  }
  setDeviceId(id: string): void {
    this.deviceId = id;
  }
  setUserId(id: string): void {
    this.userId = id;
  }
  track(eventType: string, properties?: AmplitudeProperties): void {
    if (this.trackError) throw this.trackError;
    this.events.push(properties === undefined ? { eventType } : { eventType, properties });
  }
  identify(operation: '$set', properties: AmplitudeProperties): void {
    this.identifies.push({ operation, properties });
  }
  async flush(): Promise<void> {
    this.flushes += 1;
  }
  async getSessionId(): Promise<number | undefined> {
    // Each read uses up one id until a single one is left, which then repeats: with `[undefined,
    // 5]` the reads give undefined, 5, 5. An empty list gives undefined.
    return this.sessionIds.length > 1 ? this.sessionIds.shift() : this.sessionIds[0];
  }
}

export class FakeSessionReplayRecorder implements SessionReplayRecorder {
  deviceId: string | undefined;
  sessionId: number | undefined;
  optOut: boolean;
  isRecording = false;

  constructor(readonly config: SessionReplayConfig) {
    // Starts from the config and then follows `setOptOut`; the config keeps its first value.
    this.optOut = config.optOut;
  }
  setDeviceId(id: string): void {
    this.deviceId = id;
  }
  setSessionId(id: number): void {
    this.sessionId = id;
  }
  setOptOut(optOut: boolean): void {
    this.optOut = optOut;
  }
  async start(): Promise<void> {
    // An opted-out start changes nothing. Opting out after a successful start does not reset the
    // flag either; a test that needs that sets it by hand.
    if (!this.optOut) this.isRecording = true;
  }
}

export class FakeSessionReplay extends SessionReplayPort {
  /**
   * Holds the recorders in the order they were created, so a test can reach the one that the
   * tested code made for itself.
   */
  readonly recorders: FakeSessionReplayRecorder[] = [];
  create(config: SessionReplayConfig): SessionReplayRecorder {
    const recorder = new FakeSessionReplayRecorder(config);
    this.recorders.push(recorder);
    return recorder;
  }
}
