/*
 * Checks the analytics ports as the registry hands them out, with the web implementations behind
 * them, and reads what arrived from the static `AnalyticsRecorder`. Each test starts with a new
 * registry and an empty recorder. The listener handling of `CapacitorAdjust` is checked
 * separately, with a scripted plugin that can emit attribution changes.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../../core/locator';
import type { AdjustAttribution, AdjustPlugin } from './AdjustPort';
import { AdjustPort, CapacitorAdjust } from './AdjustPort';
import { AmplitudePort } from './AmplitudePort';
import { AnalyticsRecorder } from './AnalyticsRecord';
import { FirebaseAnalyticsPort } from './FirebaseAnalyticsPort';
import { registerAnalyticsPorts } from './registerAnalyticsPorts';
import type { SessionReplayConfig } from './SessionReplayPort';
import { SessionReplayPort } from './SessionReplayPort';

let registry: ServiceLocator;

beforeEach(() => {
  // The records are static and outlive a test: without this, a record of an earlier test could
  // satisfy a later check.
  AnalyticsRecorder.clear();
  registry = new ServiceLocator();
  registerAnalyticsPorts(registry);
});
afterEach(() => vi.unstubAllEnvs());

/**
 * Shortens each record to a name such as `firebase.logEvent`, so that calls and their order can be
 * compared without times and details.
 */
const calls = () => AnalyticsRecorder.all().map((r) => `${r.provider}.${r.call}`);

/**
 * Starts opted out, which the opt-in test relies on: its first `start` must not record.
 */
const replayConfig: SessionReplayConfig = {
  apiKey: 'key',
  deviceId: 'ampl-replay-pending',
  sessionId: -1,
  sampleRate: 1,
  logLevel: 'warn',
  maskLevel: 'medium',
  optOut: true,
  serverZone: 'EU',
  enableRemoteConfig: false,
};

describe('the registered analytics ports', () => {
  // The calls are wrapped in functions because this table is built before `beforeEach` has made
  // the registry.
  it.each<[string, () => Promise<unknown>, string]>([
    ['Firebase', () => registry.get(FirebaseAnalyticsPort).logEvent('e', { a: 1 }), 'firebase.logEvent'],
    [
      'Firebase screens',
      () => registry.get(FirebaseAnalyticsPort).logScreenView('home'),
      'firebase.screenView',
    ],
    [
      'attribution',
      () =>
        registry.get(AdjustPort).trackEvent({ token: 't', callbackParameters: {}, partnerParameters: {} }),
      'adjust.trackEvent',
    ],
    [
      'product analytics',
      async () => {
        registry.get(AmplitudePort).track('e');
        // `track` returns nothing to wait for; awaiting a later call to the same plugin lets the
        // event arrive before the records are read.
        await registry.get(AmplitudePort).flush();
      },
      'amplitude.track',
    ],
  ])('reach the web implementation of their plugin: %s', async (_name, call, recorded) => {
    await call();
    expect(calls()).toContain(recorded);
  });

  it('answer what the web implementations hold', async () => {
    const firebase = registry.get(FirebaseAnalyticsPort);
    const instanceId = await firebase.getAppInstanceId();
    expect(instanceId).toMatch(/^[0-9a-f]{32}$/);
    // A second read has to give the same id, so the web implementation must keep it instead of
    // making a new one for each call.
    expect(await firebase.getAppInstanceId()).toBe(instanceId);
    expect(await registry.get(AdjustPort).getAdid()).toBeNull();
    const amplitude = registry.get(AmplitudePort);
    // No session runs before `init`. After it the id is above 0, even with `trackSessions` off.
    expect(await amplitude.getSessionId()).toBeUndefined();
    await amplitude.init({
      apiKey: 'key',
      appVersion: '4.8.3',
      serverZone: 'EU',
      trackSessions: false,
      trackAppLifecycles: false,
      trackDeepLinks: false,
      flushQueueSize: 30,
      flushIntervalMillis: 10_000,
      flushMaxRetries: 5,
    });
    expect(await amplitude.getSessionId()).toBeGreaterThan(0);
  });

  it('record a session replay only once it is opted in', async () => {
    const recorder = registry.get(SessionReplayPort).create(replayConfig);
    // Starting while opted out is no error: the promise resolves and `isRecording` stays false.
    await recorder.start();
    expect(recorder.isRecording).toBe(false);
    recorder.setSessionId(42);
    recorder.setOptOut(false);
    await recorder.start();
    expect(recorder.isRecording).toBe(true);
    // `start` ran twice but is listed once, after the session id: the opted-out start left no
    // record, and neither did the change of the opt-out.
    expect(calls()).toEqual(['sessionReplay.create', 'sessionReplay.setSessionId', 'sessionReplay.start']);
  });

  it('keep no records in a production build, where nothing lists them', async () => {
    // The recorder reads the mode on each `add`, so the stub works without loading the module
    // again.
    vi.stubEnv('MODE', 'production');
    const changes = vi.fn();
    AnalyticsRecorder.subscribe(changes);
    await registry.get(FirebaseAnalyticsPort).logEvent('e', { a: 1 });
    registry.get(AmplitudePort).track('e');
    expect(calls()).toEqual([]);
    expect(changes).not.toHaveBeenCalled();
  });
});

describe('CapacitorAdjust', () => {
  function scriptedPlugin() {
    const listeners = new Set<(attribution: AdjustAttribution) => void>();
    const plugin: AdjustPlugin = {
      initSdk: async () => undefined,
      trackEvent: async () => undefined,
      getAttribution: async () => ({ campaign: null, network: null }),
      getAdid: async () => ({}),
      addListener: async (_name, listener) => {
        listeners.add(listener);
        // `void` drops the boolean that `delete` returns, since `remove` has to resolve to
        // nothing.
        return { remove: async () => void listeners.delete(listener) } satisfies PluginListenerHandle;
      },
    };
    // Calls the listeners registered at that moment, so a removed one hears nothing.
    return { plugin, emit: (a: AdjustAttribution) => listeners.forEach((listener) => listener(a)) };
  }

  it('hands each attribution change of the plugin to the callback of the latest start, once', async () => {
    const { plugin, emit } = scriptedPlugin();
    const sdk = new CapacitorAdjust(plugin);
    const seen: string[] = [];
    const config = (label: string) => ({
      appToken: 'token',
      environment: 'production' as const,
      verboseLogging: false,
      // The label tells which start's callback was called.
      onAttributionChanged: (a: AdjustAttribution) => void seen.push(`${label}:${a.campaign}`),
    });
    await sdk.initSdk(config('first'));
    emit({ campaign: 'spring', network: 'net' });
    await sdk.initSdk(config('second'));
    emit({ campaign: 'summer', network: 'net' });
    // The second start removes the first listener before adding its own. Had the first stayed, the
    // summer change would also appear as `first:summer`.
    expect(seen).toEqual(['first:spring', 'second:summer']);
    // The scripted plugin answers an empty object, and the missing id is read as null.
    expect(await sdk.getAdid()).toBeNull();
  });
});
