import { locator } from '../core/locator';
import { NetworkLog } from '../data/network/NetworkLog';
import { PrimaryDioClient } from '../data/network/PrimaryDioClient';
import { WebCrashReporting } from '../platform/CrashReporting';
import { AnalyticsRecorder } from '../platform/analytics/AnalyticsRecord';
import type { AnalyticsRecord } from '../platform/analytics/AnalyticsRecord';

export type DevRecordSource = 'network' | 'crash' | 'analytics';

declare global {
  interface Window {
    /** Given by a test harness before the app starts: receives what the app records, as it records it. */
    __PLINKORA_DEV_RECORD_SINK__?: (source: DevRecordSource, record: string) => void;
    /** Set by an init script: the backend client's time-outs, shorter than a user would wait. */
    __PLINKORA_DEV_CLIENT_TIMEOUTS__?: { readonly connectMs?: number; readonly receiveMs?: number };
  }
}

/** The development hooks for tests: the record sink and the client's time-outs. Needs the registry. */
export function installDevHooks(): void {
  applyClientTimeouts();
  forwardDevRecords();
}

function applyClientTimeouts(): void {
  const timeouts = window.__PLINKORA_DEV_CLIENT_TIMEOUTS__;
  if (!timeouts) return;
  const client = locator.get(PrimaryDioClient);
  if (timeouts.connectMs !== undefined) client.connectTimeoutMs = timeouts.connectMs;
  if (timeouts.receiveMs !== undefined) client.receiveTimeoutMs = timeouts.receiveMs;
}

/**
 * Hands each entry of the development network log, each crash record of the browser crash reporter
 * and each call the analytics stand-ins were given to the page's record sink, those made before
 * included. Does nothing without a sink.
 */
function forwardDevRecords(): void {
  const sink = window.__PLINKORA_DEV_RECORD_SINK__;
  if (typeof sink !== 'function') return;
  const send = (source: DevRecordSource, record: unknown) => {
    // A record that cannot be handed on is lost to the harness, never to the app.
    Promise.resolve(sink(source, JSON.stringify(record))).catch(() => undefined);
  };

  const networkLog = locator.get(NetworkLog);
  let lastNetworkId = 0;
  const sendNewNetworkEntries = () => {
    for (const entry of networkLog.entries) {
      if (entry.id <= lastNetworkId) continue;
      lastNetworkId = entry.id;
      send('network', entry);
    }
  };
  sendNewNetworkEntries();
  networkLog.addListener(sendNewNetworkEntries);

  WebCrashReporting.records.forEach((record) => send('crash', record));
  WebCrashReporting.subscribe((record) => send('crash', record));

  let analyticsSent = new Set<AnalyticsRecord>();
  const sendNewAnalytics = () => {
    const all = AnalyticsRecorder.all();
    for (const record of all) if (!analyticsSent.has(record)) send('analytics', record);
    analyticsSent = new Set(all);
  };
  sendNewAnalytics();
  AnalyticsRecorder.subscribe(sendNewAnalytics);
}
