/**
 * Plain data describing one network interface: its name and its addresses.
 */
export interface NetworkInterfaceInfo {
  readonly name: string;
  readonly addresses: readonly string[];
}
