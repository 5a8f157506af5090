/*
 * Checks how the two static calls treat failures: configure swallows them, while getUserSession
 * lets them through.
 */
import { describe, expect, it } from 'vitest';
import { locator } from '../core/locator';
import { FakeFraudDetectionSdk } from '../platform/fakes/FakeFraudDetectionSdk';
import { VerisoulService } from './VerisoulService';

describe('VerisoulService', () => {
  it('configures with the flavor values and swallows a failing configure', async () => {
    const sdk = new FakeFraudDetectionSdk();
    await VerisoulService.configure(sdk);
    expect(sdk.configuredWith).toEqual({
      environment: 'sandbox',
      projectId: 'c1f57a90-5e2c-4a6f-9d3e-07b4e8a21f6c',
    });
    sdk.configureError = new Error('sdk down');
    await expect(VerisoulService.configure(sdk)).resolves.toBeUndefined();
  });

  it('swallows a missing SDK port as well', async () => {
    // After the reset, configure without an argument has to look the SDK up itself. That lookup
    // sits inside its try block, so its failure is swallowed too.
    locator.reset();
    await expect(VerisoulService.configure()).resolves.toBeUndefined();
  });

  it('answers "" without a session and passes an SDK failure on', async () => {
    const sdk = new FakeFraudDetectionSdk();
    // A null session id becomes an empty string, so callers receive a string either way.
    sdk.sessionId = null;
    expect(await VerisoulService.getUserSession(sdk)).toBe('');
    sdk.sessionError = new Error('sdk down');
    await expect(VerisoulService.getUserSession(sdk)).rejects.toThrow('sdk down');
  });
});
