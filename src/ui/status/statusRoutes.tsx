/*
 * Defines the routes of the status pages, none of which takes arguments. The unknown-device and
 * maintenance pages are built from their component alone. The fraud and rejected pages first get a
 * new view model, which is passed both to the component and to the route's `owns` list.
 */
import { Route } from '../../navigation/Route';
import { RouteNames } from '../../navigation/RouteNames';
import { defineRoute, noArguments } from '../../navigation/RouteSpec';
import { MaintenanceScreen } from './MaintenanceScreen';
import { RedesignedFraudScreen } from './RedesignedFraudScreen';
import { RedesignedFraudScreenViewModel } from './RedesignedFraudScreenViewModel';
import { RedesignedUnknownDeviceScreen } from './RedesignedUnknownDeviceScreen';
import { RejectedScreen } from './RejectedScreen';
import { RejectedScreenViewModel } from './RejectedScreenViewModel';

export const unknownDeviceErrorRoute = defineRoute({
  name: RouteNames.unknownDeviceError,
  readArguments: noArguments,
  build: (_args, settings) => Route.page(<RedesignedUnknownDeviceScreen />, { settings }),
});

export const fraudRoute = defineRoute({
  name: RouteNames.fraud,
  readArguments: noArguments,
  build(_args, settings) {
    // Constructing the view model already logs the access-denied event, so it belongs here, once
    // per build of the route, and not in the component's render, which can run many times.
    const viewModel = new RedesignedFraudScreenViewModel();
    return Route.page(<RedesignedFraudScreen viewModel={viewModel} />, { settings, owns: [viewModel] });
  },
});

export const maintenanceRoute = defineRoute({
  name: RouteNames.maintenance,
  readArguments: noArguments,
  build: (_args, settings) => Route.page(<MaintenanceScreen />, { settings }),
});

export const rejectedScreenRoute = defineRoute({
  name: RouteNames.rejectedScreen,
  readArguments: noArguments,
  build(_args, settings) {
    const viewModel = new RejectedScreenViewModel();
    // The same instance goes to the page and to `owns`, which ties it to this route.
    return Route.page(<RejectedScreen viewModel={viewModel} />, { settings, owns: [viewModel] });
  },
});
