import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LogRecord } from '../core/LoggerHelper';
import { LoggerHelper } from '../core/LoggerHelper';
import { CapacitorInstalledApps, webInstalledAppsSettings } from './InstalledApps';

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
      expect(appLauncher.canOpenUrl).toHaveBeenCalledTimes(2);
    } finally {
      removeSink();
    }
  });
});

describe('CapacitorInstalledApps launching', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.removeItem(webInstalledAppsSettings.key);
    document.querySelector('[data-testid="web-app-launch"]')?.remove();
  });

  it.each<[string, boolean, string | undefined, boolean]>([
    ['an app the phone has', true, 'com.game.one', true],
    ['an app the phone lacks: its store page', false, 'market://details?id=com.game.one', true],
  ])('on the phone opens %s', async (_name, installed, url, completed) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    appLauncher.canOpenUrl.mockResolvedValueOnce({ value: installed });
    appLauncher.openUrl.mockResolvedValueOnce({ completed });
    expect(await new CapacitorInstalledApps().launch('com.game.one')).toBe(completed);
    expect(appLauncher.openUrl).toHaveBeenLastCalledWith({ url });
  });

  it('in the browser shows an app it treats as installed, and the store page of one it does not', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    localStorage.setItem(webInstalledAppsSettings.key, 'com.game.one, com.game.two');
    const apps = new CapacitorInstalledApps();
    expect(await apps.isInstalled('com.game.two')).toBe(true);
    expect(await apps.launch('com.game.one')).toBe(true);
    expect(document.querySelector('[data-testid="web-app-launch"]')?.textContent).toContain('com.game.one');
    expect(open).not.toHaveBeenCalled();
    expect(await apps.launch('com.game.three')).toBe(true);
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.game.three',
      '_blank',
      'noopener,noreferrer',
    );
    expect(await apps.launch('')).toBe(false);
  });
});
