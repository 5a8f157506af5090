/*
 * Puts a recorder that can be used at once in front of a plugin whose calls are all asynchronous.
 * `create` returns while the plugin is still making its own recorder, and the later calls are
 * chained to that creation. If the creation fails, the setters' calls never reach the plugin and
 * `start` rejects.
 */
import { registerPlugin } from '@capacitor/core';
import { reportUnawaited } from '../../core/LoggerHelper';
import type { SessionReplayConfig, SessionReplayPlugin } from './SessionReplayTypes';
import { afterFirstPaint } from '../web/afterFirstPaint';
export type { SessionReplayConfig, SessionReplayPlugin } from './SessionReplayTypes';

/** One session-replay recorder. Its setters queue their call and return at once. */
export interface SessionReplayRecorder {
  setDeviceId(id: string): void;
  setSessionId(id: number): void;
  setOptOut(optOut: boolean): void;
  start(): Promise<void>;
  readonly isRecording: boolean;
}

/** Makes the product-analytics session-replay recorder (one per process). */
export abstract class SessionReplayPort {
  abstract create(config: SessionReplayConfig): SessionReplayRecorder;
}

const SessionReplay = registerPlugin<SessionReplayPlugin>('SessionReplay', {
  web: afterFirstPaint(() => import('../web/WebSessionReplay').then((m) => new m.WebSessionReplay())),
});

class CapacitorSessionReplayRecorder implements SessionReplayRecorder {
  /**
   * The plugin's answer to the last finished `start`; the setters do not touch it.
   */
  private recording = false;
  /** Every call waits for the recorder to exist. */
  private readonly created: Promise<void>;

  constructor(
    private readonly plugin: SessionReplayPlugin,
    config: SessionReplayConfig,
  ) {
    this.created = plugin.create(config);
    // This only reports the failure and keeps it from ending as an unhandled rejection. `created`
    // itself stays rejected, so `start` still fails for its caller.
    this.created.catch(reportUnawaited('Session replay creation'));
  }
  get isRecording(): boolean {
    return this.recording;
  }
  setDeviceId(id: string): void {
    this.after(() => this.plugin.setDeviceId({ deviceId: id }), 'Session replay device id');
  }
  setSessionId(id: number): void {
    this.after(() => this.plugin.setSessionId({ sessionId: id }), 'Session replay session id');
  }
  setOptOut(optOut: boolean): void {
    this.after(() => this.plugin.setOptOut({ optOut }), 'Session replay opt-out');
  }
  async start(): Promise<void> {
    // Setters called before `start` are already queued on the same promise, so an opt-in made just
    // before it reaches the plugin first.
    await this.created;
    this.recording = (await this.plugin.start()).isRecording;
  }
  private after(call: () => Promise<void>, context: string): void {
    // Queued calls are made in the order of the setters, but none waits for the one before it to
    // finish. The catch at the end also reports a failed creation, under this call's context.
    this.created.then(call).catch(reportUnawaited(context));
  }
}

export class CapacitorSessionReplay extends SessionReplayPort {
  constructor(private readonly plugin: SessionReplayPlugin = SessionReplay) {
    super();
  }
  create(config: SessionReplayConfig): SessionReplayRecorder {
    return new CapacitorSessionReplayRecorder(this.plugin, config);
  }
}
