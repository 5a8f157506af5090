import { FlavorConfig } from '../core/FlavorConfig';
import { log } from '../core/LoggerHelper';
import { locator } from '../core/locator';
import { FraudDetectionSdk } from '../platform/FraudDetectionSdk';

/** The session of the fraud-detection SDK. */
export class VerisoulService {
  /** Configures the SDK with the flavor's environment and project id; every failure is swallowed. */
  static async configure(sdk?: FraudDetectionSdk): Promise<void> {
    try {
      const values = FlavorConfig.instance.values;
      await (sdk ?? locator.get(FraudDetectionSdk)).configure({
        environment: values.verisoulEnvironment,
        projectId: values.verisoulProjectId,
      });
    } catch (error) {
      log.warning('The fraud-detection SDK could not be configured', error);
    }
  }

  /** The SDK's session id, "" when it has none; an SDK failure passes on. */
  static async getUserSession(sdk: FraudDetectionSdk = locator.get(FraudDetectionSdk)): Promise<string> {
    return (await sdk.getSessionId()) ?? '';
  }
}
