import { FacetecResultModel } from '../data/models/FacetecResultModel';
import type { FaceVerificationChannel } from '../platform/FaceVerificationChannel';

export interface FacetecBackend {
  readonly user: { readonly userId?: number } | undefined;
  readonly appConfigs:
    { readonly facetecDeviceIdentifier?: string; readonly facetecBaseUrlV10?: string } | undefined;
}

/** The face-verification channel to the native face-scan SDK. */
export class FacetecService {
  constructor(
    private readonly userData: FacetecBackend,
    private readonly channel: FaceVerificationChannel,
  ) {}

  /** A platform failure passes on. */
  async initializeFaceTecSDK(): Promise<void> {
    const configs = this.userData.appConfigs;
    const userId = this.userData.user?.userId;
    await this.channel.invokeMethod('initialize', {
      deviceKeyIdentifier: configs?.facetecDeviceIdentifier ?? null,
      userId: userId === undefined ? '' : String(userId),
      baseUrl: configs?.facetecBaseUrlV10 ?? null,
    });
  }

  /** The scan's pass flag; a failure (such as the user's cancel, code "USER_CANCEL") passes on. */
  async startLiveness(): Promise<FacetecResultModel> {
    const answer = await this.channel.invokeMethod('startLiveness');
    const map = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : null;
    return FacetecResultModel.fromAnswer(map);
  }
}
