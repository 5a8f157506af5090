/*
 * Shows one blocking status screen inside the development app shell, chosen by the URL hash. The
 * page takes the name from the hash, statusRoute turns it into a route, and the shell receives
 * that route as its single initial one. The force-update view is a sheet and not a page, so it
 * gets a preview wrapper that supplies a backdrop.
 */
import { useState } from 'react';
import { Route } from '../../app/navigation/Route';
import { DevAppShell } from '../../ui/dev/DevAppShell';
import { MaintenanceScreen } from '../../ui/status/MaintenanceScreen';
import { RedesignedForceUpdateView } from '../../ui/status/RedesignedForceUpdateView';
import { RedesignedFraudScreen } from '../../ui/status/RedesignedFraudScreen';
import { RedesignedFraudScreenViewModel } from '../../ui/status/RedesignedFraudScreenViewModel';
import { RedesignedUnknownDeviceScreen } from '../../ui/status/RedesignedUnknownDeviceScreen';
import { RejectedScreen } from '../../ui/status/RejectedScreen';
import { RejectedScreenViewModel } from '../../ui/status/RejectedScreenViewModel';
import { colorVar } from '../../ui/theme/AppColorsThemeExtension';

/**
 * Puts the update view at the bottom of a dimmed area and counts its presses, so that a tap has a
 * visible result.
 */
function ForceUpdateSheetPreview() {
  const [taps, setTaps] = useState(0);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        background: 'rgba(0, 0, 0, 0.54)',
      }}
    >
      <p data-testid="update-taps" style={{ color: colorVar('onAccent'), textAlign: 'center' }}>
        Update pressed {taps} times
      </p>
      <RedesignedForceUpdateView onUpdatePressed={() => setTaps((n) => n + 1)} />
    </div>
  );
}

/** The page of a status screen, made once per entry as the route table does. */
function statusRoute(name: string | undefined): Route {
  switch (name) {
    case 'status-fraud': {
      // Created outside the page builder, so building the page again keeps the same view model and
      // its state.
      const viewModel = new RedesignedFraudScreenViewModel();
      return Route.page(() => <RedesignedFraudScreen viewModel={viewModel} />);
    }
    case 'status-rejected': {
      const viewModel = new RejectedScreenViewModel();
      return Route.page(() => <RejectedScreen viewModel={viewModel} />);
    }
    case 'status-unknown-device':
      return Route.page(<RedesignedUnknownDeviceScreen />);
    case 'status-maintenance':
      return Route.page(<MaintenanceScreen />);
    default:
      // Besides "status-force-update", an unknown name or a missing one ends up here.
      return Route.page(<ForceUpdateSheetPreview />);
  }
}

/**
 * Development page of the blocking status screens: "#dev/status-fraud", "status-rejected",
 * "status-unknown-device", "status-maintenance" and "status-force-update".
 */
export function StatusScreensDevPage() {
  // For "#dev/status-fraud" the group captures "status-fraud". It stops at the first character
  // that is neither a word character nor a hyphen, so a trailing "?x=1" is ignored. A hash that
  // does not match gives undefined.
  return <DevAppShell initialRoutes={() => [statusRoute(/^#dev\/([\w-]+)/.exec(location.hash)?.[1])]} />;
}
