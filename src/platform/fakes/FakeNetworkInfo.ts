/*
 * Answers connectivity and the interface list from fields the test sets, each with its own error.
 */
import type { NetworkInterfaceInfo } from '../NetworkInfo';
import { NetworkInfo } from '../NetworkInfo';

export class FakeNetworkInfo extends NetworkInfo {
  connected = true;
  connectionError: Error | null = null;
  interfaceNames: string[] = ['lo', 'wlan0'];
  listError: Error | null = null;

  async hasInternetConnection(): Promise<boolean> {
    if (this.connectionError) throw this.connectionError;
    return this.connected;
  }
  async listInterfaces(): Promise<NetworkInterfaceInfo[]> {
    if (this.listError) throw this.listError;
    // Tests set names only; each call builds new entries with no addresses.
    return this.interfaceNames.map((name) => ({ name, addresses: [] }));
  }
}
