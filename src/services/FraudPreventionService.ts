import { log } from '../core/LoggerHelper';
import type { NetworkInfo } from '../platform/NetworkInfo';
import { CheckVpnConnection } from './CheckVpnConnection';
import { FraudReason } from './FraudReason';

/** What the fraud check needs of the backend. */
export interface FraudBackend {
  getFraudStatus(version: string): Promise<boolean>;
  isIpAllowed(): Promise<boolean>;
}

export interface AppVersionSource {
  getCurrentVersion(): Promise<string>;
}

/**
 * Decides whether the app must be blocked (VPN, an IP the backend refuses, no connection) while the
 * backend has the protection on for this version. Each check works out its own outcome from its own
 * requests: nothing of an earlier check, or of the app-open event's IP test, carries over.
 */
export class FraudPreventionService {
  isFraudScreenShown = false;
  isFraud = false;
  fraudReason: FraudReason = FraudReason.accessAllowed;

  constructor(
    private readonly backend: FraudBackend,
    private readonly appVersion: AppVersionSource,
    private readonly network: NetworkInfo,
  ) {}

  async checkFraud({ isResume = false }: { isResume?: boolean } = {}): Promise<boolean> {
    const version = await this.appVersion.getCurrentVersion();
    // Both questions go out together, the switch first.
    const [enabled, ip] = await Promise.all([this.askFraudEnabled(version), this.askIpAllowed()]);
    const requestFailed = enabled.failed || ip.failed;
    let blocked: boolean;
    let reason: FraudReason;
    if (!enabled.value) {
      [blocked, reason] = [false, FraudReason.accessAllowed];
    } else {
      const vpn = await CheckVpnConnection.isVpnActive(this.network);
      log.info('isVPNActive ' + String(vpn));
      if (vpn) {
        [blocked, reason] = [true, FraudReason.vpn];
      } else if (requestFailed) {
        const connected = await this._hasConnection();
        if (!connected) [blocked, reason] = [true, FraudReason.noInternet];
        else if (isResume) [blocked, reason] = [false, FraudReason.accessAllowed];
        else [blocked, reason] = [true, FraudReason.genericError];
      } else if (ip.value) {
        [blocked, reason] = [false, FraudReason.accessAllowed];
      } else {
        const connected = await this._hasConnection();
        [blocked, reason] = [true, connected ? FraudReason.unauthorizedIp : FraudReason.noInternet];
      }
    }
    this.isFraud = blocked;
    this.fraudReason = reason;
    return blocked;
  }

  /** Whether the backend allows this IP; false on any failure. Leaves the kept reason alone. */
  async isAllowedIp(): Promise<boolean> {
    return (await this.askIpAllowed()).value;
  }

  async _hasConnection(): Promise<boolean> {
    try {
      return await this.network.hasInternetConnection();
    } catch {
      return false;
    }
  }

  private async askFraudEnabled(version: string): Promise<{ value: boolean; failed: boolean }> {
    try {
      return { value: await this.backend.getFraudStatus(version), failed: false };
    } catch (error) {
      log.warning('The fraud protection switch could not be read', error);
      return { value: true, failed: true };
    }
  }

  private async askIpAllowed(): Promise<{ value: boolean; failed: boolean }> {
    try {
      return { value: await this.backend.isIpAllowed(), failed: false };
    } catch (error) {
      log.warning('The IP check failed', error);
      return { value: false, failed: true };
    }
  }
}
