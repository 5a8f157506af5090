/*
 * Runs the simulated face scan against a local backend to show that a cash-out depends on the
 * scan's outcome. The scan service is built from the configuration the backend serves, so the
 * outcome is reported to the address named there. The same cash-out is tried before any scan,
 * after a failed one and after a passed one.
 */
import { screen } from '@testing-library/dom';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FacetecError } from '../../data/network/FacetecError';
import { RepositoryTestBed } from '../../data/repositories/repositoryTestBed';
import { FacetecService } from '../../services/FacetecService';
import { CapacitorFaceVerificationChannel } from '../FaceVerificationChannel';
import { WebFaceVerification } from './WebFaceVerification';

let bed: RepositoryTestBed;

beforeAll(async () => {
  bed = await RepositoryTestBed.withLocalBackend();
});
afterAll(() => bed.close());

// Every test starts from a reset backend with one registered user for whom face verification is
// required; without that flag the first cash-out would not be refused for it.
beforeEach(async () => {
  await bed.control('POST', '/__control/reset');
  await bed.restart();
  await bed.users.registerUser('device-face');
  await bed.setState({ deviceId: 'device-face', faceVerificationRequired: true });
});

const payout = () => bed.users.cashOut('USD', 'a@example.com', 'A B', '1 Street', 'paypal', 300);

/** Runs a scan in the simulated SDK, ending it with the panel's button. */
async function scan(service: FacetecService, button: 'pass' | 'fail'): Promise<boolean> {
  await service.initializeFaceTecSDK();
  // Not awaited yet, because the scan ends only when a panel button is clicked. The lookup below
  // waits for the panel to appear.
  const result = service.startLiveness();
  (await screen.findByTestId(`web-face-${button}`)).click();
  return (await result).resultOfScan;
}

describe('the simulated face scan against the local backend', () => {
  it('reports a passed scan to the face-scan server named by the configuration, which lets the cash-out through', async () => {
    const configs = await bed.users.getAppConfigs();
    expect(configs.facetecBaseUrlV10).toBe(`${bed.baseUrl}/facetec`);
    const service = new FacetecService(
      { user: bed.users.user, appConfigs: configs },
      new CapacitorFaceVerificationChannel(new WebFaceVerification()),
    );

    // Turns the rejection into a value, so that several checks can look at the same error.
    const refused = await payout().catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(FacetecError);
    expect(refused).toMatchObject({ statusCode: 422, isFaceDuplicate: false });
    expect(String(refused)).toBe('Face verification is required before this cash-out.');

    // A failed scan is an ordinary result, not an error, and the cash-out stays refused.
    expect(await scan(service, 'fail')).toBe(false);
    await expect(payout()).rejects.toBeInstanceOf(FacetecError);
    expect(await scan(service, 'pass')).toBe(true);
    await expect(payout()).resolves.toBeUndefined();
  });
});
