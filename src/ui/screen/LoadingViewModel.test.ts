/*
 * Checks that the live count rises on construction and falls on the first dispose in development
 * mode, and stays at 0 in production. The module reads the mode once, as it loads, and keeps the
 * counter at module level, so each test imports its own copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

async function loadIn(mode: string) {
  vi.stubEnv('MODE', mode);
  // A cached module would keep the mode and count of an earlier import; the mode must be stubbed
  // before the import below.
  vi.resetModules();
  return import('./LoadingViewModel');
}

describe('live view model count', () => {
  it('counts the view models made and not yet disposed in development, each dispose once', async () => {
    const { LoadingViewModel, liveViewModelCount } = await loadIn('development');
    class Screen extends LoadingViewModel {
      override dispose(): void {
        super.dispose();
      }
    }
    const first = new Screen();
    const second = new LoadingViewModel();
    expect(liveViewModelCount()).toBe(2);
    first.dispose();
    // The second dispose finds the view model already disposed, so the count stops at 1.
    first.dispose();
    expect(liveViewModelCount()).toBe(1);
    second.dispose();
    expect(liveViewModelCount()).toBe(0);
    expect((window as unknown as { __plinkoraLiveViewModels: () => number }).__plinkoraLiveViewModels()).toBe(
      0,
    );
  });

  it('counts nothing in production', async () => {
    const { LoadingViewModel, liveViewModelCount } = await loadIn('production');
    new LoadingViewModel();
    expect(liveViewModelCount()).toBe(0);
  });
});
