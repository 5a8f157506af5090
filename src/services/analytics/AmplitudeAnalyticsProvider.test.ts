/*
 * Runs the Amplitude provider against fakes for the client, the replay recorder, the network and
 * the stored user. The clock is fake too, and init pauses on timers, so the tests start init,
 * advance the time and only then await it; awaiting first would hang. Starting the bed a second
 * time plays the next launch with what the first one stored. The last group listens to the log and
 * checks that private values stay out of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerHelper } from '../../core/LoggerHelper';
import type { LogRecord } from '../../core/LoggerHelper';
import { AnalyticsTestBed } from './analyticsTestBed';

let bed: AnalyticsTestBed;

beforeEach(async () => {
  vi.useFakeTimers({ now: new Date(2026, 0, 10, 12, 0, 0) });
  bed = await new AnalyticsTestBed().start();
});

afterEach(() => vi.useRealTimers());

const appOpens = () =>
  bed.amplitude.events.filter((e) => e.eventType === 'app_open').map((e) => e.properties);

describe('app_open', () => {
  // The rows overlap on purpose: the first has no advertising id, a VPN and a refused IP at once,
  // the second the last two. Each expected status therefore proves which check wins.
  it.each([
    ['no_adid', { advertisingId: null, vpn: true, ipAllowed: false }],
    ['vpn', { advertisingId: 'ad', vpn: true, ipAllowed: false }],
    ['unauthorized_ip', { advertisingId: 'ad', vpn: false, ipAllowed: false }],
    ['ok', { advertisingId: 'ad', vpn: false, ipAllowed: true }],
  ])('reports status %s first in that order', async (status, state) => {
    bed.advertisingId = state.advertisingId;
    bed.ipAllowed = state.ipAllowed;
    bed.network.interfaceNames = state.vpn ? ['wlan0', 'tun0'] : ['wlan0'];
    const init = bed.analytics.amplitudeProvider.init();
    // Two seconds cover the fixed 500 ms pause in init and the further 500 ms that the recorder
    // may wait for a session id.
    await vi.advanceTimersByTimeAsync(2000);
    await init;
    expect(appOpens()).toEqual([
      { status, app_theme: 'system', days_since_install: 0, session_amount: 1, launch_type: 'cold_start' },
    ]);
  });

  it('reports an app link once, without its query', async () => {
    bed.deepLinks.lastDeepLink = 'plinkora://paypal-login?code=secret-code&state=s1';
    const provider = bed.analytics.amplitudeProvider;
    // Called without init, since app_open goes straight to the client. The first call clears the
    // link, and the session count rises to 2 on the second.
    await provider.logAppOpen(false);
    await provider.logAppOpen(false);
    const [first, second] = appOpens();
    expect(first?.deeplink).toBe('plinkora://paypal-login');
    expect(second).not.toHaveProperty('deeplink');
    expect(second?.session_amount).toBe(2);
    expect(bed.deepLinks.lastDeepLink).toBeNull();
  });

  // From 8 January 13:00 to 10 January 12:00 is 47 hours, less than two full days, yet 2 is
  // expected. Counting completed 24-hour periods would give 1.
  it('counts days since install from the stored install date', async () => {
    bed.users.appInstallDate = '2026-01-08 13:00:00.000';
    await bed.analytics.amplitudeProvider.logAppOpen(false);
    expect(appOpens()[0]?.days_since_install).toBe(2);
  });
});

describe('Amplitude start-up', () => {
  // The sent flag is stored before the tracking call, so the error in the first run does not bring
  // app_install back in the second.
  it('sends app_install once per installation, even when tracking it fails', async () => {
    bed.amplitude.trackError = new Error('sdk down');
    const init = bed.analytics.amplitudeProvider.init();
    await vi.advanceTimersByTimeAsync(2000);
    await init;
    expect(bed.users.isAppInsatllAlreadySent).toBe(true);

    bed.amplitude.trackError = undefined;
    await bed.start();
    const again = bed.analytics.amplitudeProvider.init();
    await vi.advanceTimersByTimeAsync(2000);
    await again;
    expect(bed.amplitude.events.map((e) => e.eventType)).toEqual(['app_open']);
  });

  it('records the first run only: the recorder starts with the session id, opted in', async () => {
    // The first read yields -1, which is no usable session, so the provider waits and reads again
    // to get 42.
    bed.amplitude.sessionIds = [-1, 42];
    const init = bed.analytics.amplitudeProvider.init();
    await vi.advanceTimersByTimeAsync(2000);
    await init;
    const [recorder] = bed.replay.recorders;
    expect(recorder.config).toMatchObject({
      deviceId: 'ampl-replay-pending',
      sessionId: -1,
      optOut: true,
      sampleRate: 1,
    });
    expect(recorder).toMatchObject({ deviceId: 'ad-id-1', sessionId: 42, optOut: false, isRecording: true });

    // The first run raised the stored session count to 1, so the provider of this second launch
    // creates no recorder and the total stays at one.
    await bed.start();
    void bed.analytics;
    expect(bed.replay.recorders).toHaveLength(1);
  });

  it('queues events sent before the client exists and sends them once it does', async () => {
    bed.analytics.logEvent('early', { onlyAmplitude: true, eventValues: { screen: 'home' } });
    expect(bed.amplitude.events).toEqual([]);
    const init = bed.analytics.amplitudeProvider.init();
    await vi.advanceTimersByTimeAsync(2000);
    await init;
    // The queue is emptied before app_install and app_open are sent, so the early event comes
    // first.
    expect(bed.amplitude.events[0]).toEqual({ eventType: 'early', properties: { screen: 'home' } });
  });

  it('logs the failure and goes on without the client when its start fails', async () => {
    const lines: LogRecord[] = [];
    const remove = LoggerHelper.shared.addSink((record) => lines.push(record));
    bed.amplitude.initError = new Error('no network');
    // No time has to be advanced, because a failed client start returns before the pauses. The
    // later event then just joins the queue.
    await bed.analytics.amplitudeProvider.init();
    remove();
    expect(lines.some((l) => l.message.startsWith('Amplitude init error: Error: no network'))).toBe(true);
    expect(() => bed.analytics.logEvent('later', { onlyAmplitude: true })).not.toThrow();
  });
});

describe('log lines', () => {
  it('carry no event parameters, advertising id, link query or user id', async () => {
    const lines: string[] = [];
    // Message and details are joined, so a secret is found in either place.
    const remove = LoggerHelper.shared.addSink((record) =>
      lines.push([record.message, ...record.details.map(String)].join(' ')),
    );
    await bed.storeUser({ userId: 987654, userGuid: 'guid-secret' });
    bed.deepLinks.lastDeepLink = 'plinkora://paypal-login?code=secret-code&state=secret-state';
    const init = bed.analytics.amplitudeProvider.init();
    await vi.advanceTimersByTimeAsync(2000);
    await init;
    bed.analytics.logEvent('cashout_attempt', {
      onlyFirebase: true,
      eventValues: { email: 'ann@example.com' },
    });
    await vi.advanceTimersByTimeAsync(0);
    remove();
    // Proves that the sink did capture the event's line; otherwise the checks for absent secrets
    // would pass on an empty list.
    expect(lines.some((line) => line.includes('cashout_attempt'))).toBe(true);
    for (const secret of [
      'ann@example.com',
      'ad-id-1',
      'secret-code',
      'secret-state',
      '987654',
      'guid-secret',
    ]) {
      expect(lines.join('\n')).not.toContain(secret);
    }
  });
});
