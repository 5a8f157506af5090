/*
 * Checks which addresses the launcher lets out of the app and by which way: a new tab in the
 * browser, the app-launcher plugin on the phone. The plugin is mocked for all tests. The browser
 * tests rely on Capacitor reporting a non-native platform by itself, and the phone tests change
 * that answer with a spy.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorUrlLauncher } from './UrlLauncher';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses has to be made in
 * `vi.hoisted`; a plain constant would not be initialised yet.
 */
const appLauncher = vi.hoisted(() => ({ openUrl: vi.fn(), canOpenUrl: vi.fn() }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: appLauncher }));

describe('CapacitorUrlLauncher in the browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://games.example/install?id=1', 'https://games.example/install?id=1'],
    ['market://details?id=com.game', 'https://play.google.com/store/apps/details?id=com.game'],
  ])('opens %s in a new tab without access to the app', async (url, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // `window.open` gives null here, and the answer is still true: the launcher does not judge
    // success by the returned window.
    expect(await new CapacitorUrlLauncher().openExternalUrl(url)).toBe(true);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///sdcard/x', 'mailto:a@b.c'])(
    'refuses %s',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      expect(await new CapacitorUrlLauncher().openExternalUrl(url)).toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('opens only mailto links as mail', async () => {
    const launcher = new CapacitorUrlLauncher();
    expect(await launcher.canOpenMailLink('https://example.com')).toBe(false);
    expect(await launcher.openMailLink('javascript:alert(1)')).toBe(false);
    // In the browser the answer comes without asking the plugin, whose `canOpenUrl` mock has no
    // result set.
    expect(await launcher.canOpenMailLink('mailto:support@plinkora.io?body=x')).toBe(true);
  });
});

describe('CapacitorUrlLauncher on the phone', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(['https://play.google.com/store/apps/details?id=io.plinkora.app', 'market://details?id=com.game'])(
    'hands %s to the platform default handler',
    async (url) => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      appLauncher.openUrl.mockResolvedValue({ completed: true });
      expect(await new CapacitorUrlLauncher().openExternalUrl(url)).toBe(true);
      expect(appLauncher.openUrl).toHaveBeenCalledWith({ url });
    },
  );
});
