/*
 * Checks the minimum-version comparison, its fallback when the request fails, and the store link,
 * with the backend and version source replaced by small stubs.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../platform/fakes/FakeUrlLauncher';
import { VersionCheckService } from './VersionCheckService';

/**
 * An Error passed as the minimum makes the backend stub throw it, which stands for a failed
 * request.
 */
function service(current: string, minimum: string | Error) {
  const launcher = new FakeUrlLauncher();
  const backend = {
    getActualAppVersion: async () => {
      if (minimum instanceof Error) throw minimum;
      return minimum;
    },
  };
  return {
    launcher,
    service: new VersionCheckService(backend, { getCurrentVersion: async () => current }, launcher),
  };
}

describe('VersionCheckService', () => {
  // Parts compare as numbers: 10 is above 4, so 1.4.2 needs 1.10.0. A fourth part is not counted,
  // and a version with a non-numeric part asks for no update.
  it.each([
    ['1.4.2', '1.10.0', true],
    ['2.0', '1.9.9', false],
    ['1.2.3', '1.2.3', false],
    ['1.2', '1.2.1', true],
    ['1.2.3', '1.2.3.9', false],
    ['4.8.3', '5', true],
    ['1.2.3', '1.2.beta', false],
    ['x.1', '2.0.0', false],
  ])('current %s, minimum %s: update needed %s', async (current, minimum, needed) => {
    expect(await service(current, minimum).service.checkIfNeedUpdate()).toBe(needed);
  });

  it('a failed minimum-version request compares the version with itself', async () => {
    expect(await service('4.8.3', new Error('offline')).service.checkIfNeedUpdate()).toBe(false);
  });

  it('starts with the force-update sheet not shown', () => {
    expect(service('1', '1').service.isForceUpdateShown).toBe(false);
  });

  it('opens the store listing of the app', async () => {
    const { service: s, launcher } = service('1', '1');
    await s.openPlayMarket();
    expect(launcher.opened).toEqual(['https://play.google.com/store/apps/details?id=io.plinkora.app']);
  });
});
