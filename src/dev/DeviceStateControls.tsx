/*
 * Two buttons switch simulated phone settings in localStorage, and a line of text reports what the
 * app's services make of them. A press writes or removes a key first and then asks the services
 * again, so the text shows their answer and not the value just stored. The button labels come from
 * the stored keys themselves, read during each render.
 */
import { useCallback, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { locator } from '../core/locator';
import { webAdvertisingIdSettings } from '../platform/web/WebAdvertisingId';
import { webNetworkSettings } from '../platform/web/WebNetworkInterfaces';
import { AdvertisingIdServiceChecker } from '../services/AdvertisingIdServiceChecker';
import { CheckVpnConnection } from '../services/CheckVpnConnection';
import text from '../ui/theme/text.module.css';
import styles from './DeviceStateControls.module.css';
import { DevButton } from './kit/DevButton';
import { DevActions, DevCard } from './kit/DevPage';

const VPN_INTERFACES = 'lo,wlan0,tun0';

/**
 * An advertisingId of null means the service gave no id; the page prints only "none" or "set", not
 * the id itself.
 */
interface DeviceState {
  readonly vpnActive: boolean;
  readonly advertisingId: string | null;
}

/** What the app's services read from the simulated phone now. */
async function readDeviceState(): Promise<DeviceState> {
  // Both reads run at the same time, and if either rejects the whole result rejects, so no
  // half-filled state reaches the component.
  const [vpnActive, advertisingId] = await Promise.all([
    CheckVpnConnection.isVpnActive(),
    locator.get(AdvertisingIdServiceChecker).getAdvertisingId(),
  ]);
  return { vpnActive, advertisingId };
}

/**
 * Off is stored as a missing key, not as a false value. The VPN label tests only whether its key
 * exists, so writing some "off" text here would still count as on.
 */
function toggle(key: string, onValue: string, isOn: boolean): void {
  if (isOn) localStorage.removeItem(key);
  else localStorage.setItem(key, onValue);
}

/**
 * The simulated phone's network interfaces (a VPN adds "tun0") and its limited ad tracking, kept in
 * this browser profile, each shown as the app's services read it back.
 */
export function DeviceStateControls(): ReactNode {
  // Null covers both the time before the first answer and a failed read; the text shows "Reading
  // the device…" for both.
  const [state, setState] = useState<DeviceState | null>(null);
  const refresh = useCallback(() => {
    readDeviceState()
      .then(setState)
      .catch(() => setState(null));
  }, []);
  useEffect(refresh, [refresh]);

  // Read on render and not held in state: a successful refresh stores a new object, which renders
  // the component again and brings the labels up to date.
  const limited = localStorage.getItem(webAdvertisingIdSettings.limitedKey) === 'true';
  const vpnStored = localStorage.getItem(webNetworkSettings.interfacesKey) !== null;
  const controls: [string, string, () => void][] = [
    [
      vpnStored ? 'Turn VPN off' : 'Turn VPN on',
      'ports-vpn-toggle',
      () => toggle(webNetworkSettings.interfacesKey, VPN_INTERFACES, vpnStored),
    ],
    [
      limited ? 'Allow ad tracking' : 'Limit ad tracking',
      'ports-ad-tracking-toggle',
      () => toggle(webAdvertisingIdSettings.limitedKey, 'true', limited),
    ],
  ];

  return (
    <DevCard>
      <DevActions>
        {controls.map(([label, testId, change]) => (
          <DevButton
            key={testId}
            label={label}
            testId={testId}
            onPressed={() => {
              // The change has to come before the refresh, or the services would report the
              // previous setting.
              change();
              refresh();
            }}
          />
        ))}
      </DevActions>
      <p data-testid="ports-device-state" className={`${text.regular14} ${styles.state}`}>
        {state === null
          ? 'Reading the device…'
          : `VPN ${state.vpnActive ? 'active' : 'off'}; advertising id ${state.advertisingId === null ? 'none' : 'set'}`}
      </p>
    </DevCard>
  );
}
