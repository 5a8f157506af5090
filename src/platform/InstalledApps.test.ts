/*
 * Runs the native branch of isInstalled against a mocked launcher and a spied platform check. A
 * temporary log sink shows that a failed query leaves a warning as well as a false answer.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LogRecord } from '../core/LoggerHelper';
import { LoggerHelper } from '../core/LoggerHelper';
import { CapacitorInstalledApps } from './InstalledApps';

/**
 * vi.mock is hoisted above the imports, so the object its factory returns must be hoisted too, or
 * it would not yet be initialised when the factory runs.
 */
const appLauncher = vi.hoisted(() => ({ canOpenUrl: vi.fn(), openUrl: vi.fn() }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: appLauncher }));

describe('CapacitorInstalledApps on the phone', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks the phone, and answers false with a log line when the phone cannot tell', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const lines: LogRecord[] = [];
    const removeSink = LoggerHelper.shared.addSink((r) => lines.push(r));
    try {
      const apps = new CapacitorInstalledApps();
      appLauncher.canOpenUrl.mockResolvedValueOnce({ value: true });
      expect(await apps.isInstalled('com.game.one')).toBe(true);
      appLauncher.canOpenUrl.mockRejectedValueOnce(new Error('package visibility'));
      expect(await apps.isInstalled('com.game.two')).toBe(false);
      expect(lines.some((r) => r.level === 'warning' && r.message.includes('com.game.two'))).toBe(true);
      expect(await apps.isInstalled('not a package')).toBe(false);
      // Three names were asked about but only two reached the launcher: 'not a package' fails the
      // name pattern first.
      expect(appLauncher.canOpenUrl).toHaveBeenCalledTimes(2);
    } finally {
      // The logger is shared, so the sink is removed even when an expectation throws; otherwise it
      // would go on collecting lines from later tests.
      removeSink();
    }
  });
});
