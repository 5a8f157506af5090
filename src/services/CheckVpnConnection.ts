import { locator } from '../core/locator';
import { NetworkInfo } from '../platform/NetworkInfo';

const vpnMarkers = ['tun', 'ppp', 'pptp', 'vpn'];

/** Looks for a VPN by the names of the phone's network interfaces. */
export class CheckVpnConnection {
  /** True when any interface name, in lower case, contains a VPN marker; false when the listing fails. */
  static async isVpnActive(network: NetworkInfo = locator.get(NetworkInfo)): Promise<boolean> {
    try {
      const interfaces = await network.listInterfaces();
      return interfaces.some((i) => vpnMarkers.some((marker) => i.name.toLowerCase().includes(marker)));
    } catch {
      return false;
    }
  }
}
