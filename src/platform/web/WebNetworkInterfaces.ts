import { WebPlugin } from '@capacitor/core';
import type { NetworkInterfaceInfo } from '../NetworkTypes';

export const webNetworkSettings = {
  /** Comma-separated interface names that replace the default list (the fraud tests add "tun0"). */
  interfacesKey: 'plinkora.dev.networkInterfaces',
};

/** Browsers cannot list interfaces: a typical phone's list, or the one the development page stored. */
export class WebNetworkInterfaces extends WebPlugin {
  async list(): Promise<{ interfaces: NetworkInterfaceInfo[] }> {
    const stored = localStorage.getItem(webNetworkSettings.interfacesKey);
    const names =
      stored === null
        ? ['lo', 'wlan0']
        : stored
            .split(',')
            .map((n) => n.trim())
            .filter((n) => n !== '');
    return { interfaces: names.map((name) => ({ name, addresses: [] })) };
  }
}
