import type { Page } from '@playwright/test';

/**
 * Pushes a named route on the app's root navigator, as a view model's navigation callback does. The
 * development server hands the page the app's own modules, so this reaches the running app's registry.
 */
export async function pushRootRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    async ({ name, args }) => {
      const locatorModule = '/src/core/locator.ts';
      const navigationModule = '/src/navigation/NavigationService.ts';
      const { locator } = await import(/* @vite-ignore */ locatorModule);
      const { NavigationService } = await import(/* @vite-ignore */ navigationModule);
      void locator.get(NavigationService).rootNavigatorState.pushNamed(name, args);
    },
    { name, args },
  );
}

/** The palette's page colour in force. */
export function paletteBackground(page: Page): Promise<string> {
  return page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--app-background').trim(),
  );
}

/** Waits until no finite animation (a dialog's fade, a page's slide) is still running, for a screenshot. */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/** The app leaves the foreground and comes back, as a phone's resume does. */
export async function leaveAndResume(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
