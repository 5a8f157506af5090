/*
 * Reports connectivity through the official network plugin and lists interfaces through a
 * separately registered one. Each method makes a fresh plugin call and unwraps one field, with
 * nothing cached here, and rejections reach the caller.
 */
import { registerPlugin } from '@capacitor/core';
import { Network } from '@capacitor/network';
import type { NetworkInterfaceInfo } from './NetworkTypes';
import { loadOnce } from '../lib/loadOnce';
export type { NetworkInterfaceInfo } from './NetworkTypes';

/** Network reachability and the phone's network interfaces (of every address family). */
export abstract class NetworkInfo {
  abstract hasInternetConnection(): Promise<boolean>;
  abstract listInterfaces(): Promise<NetworkInterfaceInfo[]>;
}

interface NetworkInterfacesPlugin {
  list(): Promise<{ interfaces: NetworkInterfaceInfo[] }>;
}

const NetworkInterfaces = registerPlugin<NetworkInterfacesPlugin>('NetworkInterfaces', {
  web: loadOnce(() => import('./web/WebNetworkInterfaces').then((m) => new m.WebNetworkInterfaces())),
});

export class CapacitorNetworkInfo extends NetworkInfo {
  async hasInternetConnection(): Promise<boolean> {
    // This is the connection state the platform reports. No request is sent, so true does not
    // prove that a particular server can be reached.
    return (await Network.getStatus()).connected;
  }
  async listInterfaces(): Promise<NetworkInterfaceInfo[]> {
    return (await NetworkInterfaces.list()).interfaces;
  }
}
