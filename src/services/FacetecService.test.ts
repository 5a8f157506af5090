/*
 * Exercises FacetecService in two settings. The first suite hands it a fake channel that records
 * calls and returns scripted answers, so the arguments sent and the reading of the scan result can
 * be compared exactly. The second suite joins it to the simulated web scan and a local backend,
 * where a cash-out is refused until a passed scan has been reported. That test is one ordered
 * story: what each cash-out attempt gets depends on the scan run before it.
 */
import { screen } from '@testing-library/dom';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FacetecError } from '../data/network/FacetecError';
import { RepositoryTestBed } from '../data/repositories/repositoryTestBed';
import { CapacitorFaceVerificationChannel } from '../platform/FaceVerificationChannel';
import { WebFaceVerification } from '../platform/web/WebFaceVerification';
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
    // The answer is swapped between two scans of one service. A map without the flag has to read
    // as false, not as undefined.
    channel.answers.startLiveness = () => ({ resultOfScan: true });
    expect((await service.startLiveness()).resultOfScan).toBe(true);
    channel.answers.startLiveness = () => ({});
    expect((await service.startLiveness()).resultOfScan).toBe(false);
  });

  it('sends empty values without user or configuration, and passes a cancel on', async () => {
    const channel = new FakeFaceVerificationChannel();
    const service = new FacetecService({ user: undefined, appConfigs: undefined }, channel);
    await service.initializeFaceTecSDK();
    // A missing user becomes an empty string, while the two missing configuration values become
    // null.
    expect(channel.calls[0].args).toEqual({ deviceKeyIdentifier: null, userId: '', baseUrl: null });
    channel.answers.startLiveness = () => {
      throw new PlatformError('USER_CANCEL', 'cancelled');
    };
    await expect(service.startLiveness()).rejects.toMatchObject({ code: 'USER_CANCEL' });
  });
});

describe('the simulated face scan against the local backend', () => {
  let bed: RepositoryTestBed;

  beforeAll(async () => {
    bed = await RepositoryTestBed.withLocalBackend();
  });
  afterAll(() => bed.close());

  beforeEach(async () => {
    await bed.control('POST', '/__control/reset');
    await bed.restart();
    await bed.users.registerUser('device-face');
    // Set after the registration and for the same device id, because this flag is what makes the
    // cash-out below demand a scan.
    await bed.setState({ deviceId: 'device-face', faceVerificationRequired: true });
  });

  // A function and not a stored promise, so that each attempt in the test sends a new request.
  const payout = () => bed.users.cashOut('USD', 'a@example.com', 'A B', '1 Street', 'paypal', 300);

  /** Runs a scan in the simulated SDK, ending it with the panel's button. */
  async function scan(service: FacetecService, button: 'pass' | 'fail'): Promise<boolean> {
    await service.initializeFaceTecSDK();
    // Not awaited here: the scan settles only after the button is pressed, so waiting at this
    // point would hang before the click.
    const result = service.startLiveness();
    (await screen.findByTestId(`web-face-${button}`)).click();
    return (await result).resultOfScan;
  }

  it('reports a passed scan to the face-scan server named by the configuration, which lets the cash-out through', async () => {
    const configs = await bed.users.getAppConfigs();
    expect(configs.facetecBaseUrlV10).toBe(`${bed.baseUrl}/facetec`);
    const service = new FacetecService(
      { user: bed.users.user, appConfigs: configs },
      new CapacitorFaceVerificationChannel(new WebFaceVerification()),
    );

    // Turning the rejection into a value lets the class, the fields and the text of one error be
    // checked without sending the request again.
    const refused = await payout().catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(FacetecError);
    expect(refused).toMatchObject({ statusCode: 422, isFaceDuplicate: false });
    expect(String(refused)).toBe('Face verification is required before this cash-out.');

    // A completed but failed scan must leave the cash-out refused; only the passed one below
    // changes the outcome.
    expect(await scan(service, 'fail')).toBe(false);
    await expect(payout()).rejects.toBeInstanceOf(FacetecError);
    expect(await scan(service, 'pass')).toBe(true);
    await expect(payout()).resolves.toBeUndefined();
  });
});
