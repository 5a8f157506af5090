import { describe, expect, it } from 'vitest';
import { FakeFaceVerificationChannel } from '../platform/fakes/FakeFaceVerificationChannel';
import { PlatformError } from '../platform/PlatformError';
import { FacetecService } from './FacetecService';

describe('FacetecService', () => {
  it('initialises with the configuration and the user id, then reads the scan result', async () => {
    const channel = new FakeFaceVerificationChannel();
    const service = new FacetecService(
      {
        user: { userId: 12 },
        appConfigs: { facetecDeviceIdentifier: 'key', facetecBaseUrlV10: 'https://face.example' },
      },
      channel,
    );
    await service.initializeFaceTecSDK();
    expect(channel.calls[0]).toEqual({
      method: 'initialize',
      args: { deviceKeyIdentifier: 'key', userId: '12', baseUrl: 'https://face.example' },
    });
    channel.answers.startLiveness = () => ({ resultOfScan: true });
    expect((await service.startLiveness()).resultOfScan).toBe(true);
    channel.answers.startLiveness = () => ({});
    expect((await service.startLiveness()).resultOfScan).toBe(false);
  });

  it('sends empty values without user or configuration, and passes a cancel on', async () => {
    const channel = new FakeFaceVerificationChannel();
    const service = new FacetecService({ user: undefined, appConfigs: undefined }, channel);
    await service.initializeFaceTecSDK();
    expect(channel.calls[0].args).toEqual({ deviceKeyIdentifier: null, userId: '', baseUrl: null });
    channel.answers.startLiveness = () => {
      throw new PlatformError('USER_CANCEL', 'cancelled');
    };
    await expect(service.startLiveness()).rejects.toMatchObject({ code: 'USER_CANCEL' });
  });
});
