/*
 * Checks which version the repository answers before, after and without a successful read of the
 * package information, using a fake provider whose result and error are set by each test.
 */
import { describe, expect, it } from 'vitest';
import { FakePackageInfoProvider } from '../../platform/fakes/FakePackageInfoProvider';
import { AppVersionRepository } from './AppVersionRepository';

describe('AppVersionRepository', () => {
  it('holds "4.8.3" until the version is read, then the package version', async () => {
    const info = new FakePackageInfoProvider();
    info.info = { ...info.info, version: '5.0.1' };
    const repository = new AppVersionRepository(undefined, info);
    expect(repository.version).toBe('4.8.3');
    expect(await repository.getCurrentVersion()).toBe('5.0.1');
    expect(repository.version).toBe('5.0.1');
  });

  it('answers the held version when the package information cannot be read', async () => {
    const info = new FakePackageInfoProvider();
    info.error = new Error('no package info');
    const repository = new AppVersionRepository(undefined, info);
    expect(await repository.getCurrentVersion()).toBe('4.8.3');
    // A good read between two failing ones shows that the fallback is the last version read,
    // 5.1.0, and not the default 4.8.3.
    info.error = null;
    info.info = { ...info.info, version: '5.1.0' };
    await repository.getCurrentVersion();
    info.error = new Error('again');
    expect(await repository.getCurrentVersion()).toBe('5.1.0');
  });
});
