/*
 * Connects the payout view model to real bottom sheets. The hook assigns callbacks to the view
 * model; when the payout chain calls one, a sheet opens on the root navigator, and the sheet's
 * buttons call back into the view model. The routes are kept in closures so that a later close
 * request removes the right entry, and the button controllers outlive the separate sheets, so
 * loading can be started and stopped from outside them.
 */
import { useState } from 'react';
import { locator } from '../../core/locator';
import { reportUnawaited } from '../../core/LoggerHelper';
import { NavigationService } from '../../navigation/NavigationService';
import type { NavigatorState } from '../../navigation/NavigatorState';
import type { Route, RouteContent, RouteOptions } from '../../navigation/Route';
import { showModalBottomSheet } from '../../navigation/showModalBottomSheet';
import { RoundedLoadingButtonController } from '../buttons/RoundedLoadingButtonController';
import { useBaseScreen, useViewModelActions } from '../screen/BaseScreen';
import { LocationDescriptionView } from './LocationDescriptionView';
import { LocationFailedView } from './LocationFailedView';
import type { PayoutScreenViewModel } from './PayoutScreenViewModel';
import { RedesignedFacetecInstructionView } from './RedesignedFacetecInstructionView';
import { RedesignedSuccessfullTransferView } from './RedesignedSuccessfullTransferView';
import { RedesignedVerificationFailedView } from './RedesignedVerificationFailedView';

/** The guideline sheet: at most 90 % of the screen's height, and never more than 720. */
export const facetecInstructionMaxHeight = 'min(90%, 720px)';

/**
 * Looked up on each use and not cached, so a sheet goes to the navigator that is registered at
 * that moment.
 */
function rootNavigator(): NavigatorState {
  return locator.get(NavigationService).rootNavigatorState;
}

/** Opens a payout sheet over the screen, on the blurred backdrop; returns its entry. */
export function openPayoutSheet(content: RouteContent, options: RouteOptions = {}): Route {
  // The caller's options are spread last, so they can also override the blurred backdrop.
  const sheet = showModalBottomSheet(rootNavigator(), content, { blurBackdrop: true, ...options });
  // Nobody awaits the sheet's result, so a rejection is passed to the reporter here and does not
  // go unhandled.
  sheet.catch(reportUnawaited('payout sheet'));
  return sheet.route;
}

/** Closes a sheet the screen opened; one the user already closed closes nothing. */
export function closePayoutSheet(route: Route | undefined): void {
  if (route) rootNavigator().removeRoute(route);
}

/**
 * Installs on a payout screen's view model the callbacks the payout chain opens its check and
 * result sheets through (and the error snack bar), and clears them when the screen leaves. Every
 * sheet tells the view model when it closes, however it closes.
 */
export function usePayoutSheets(vm: PayoutScreenViewModel): void {
  // The initializer form creates each controller once per mounted screen. A new one on every
  // render would change the dependency list below and no longer be the one an open sheet holds.
  const [locationButton] = useState(() => new RoundedLoadingButtonController());
  const [failedButton] = useState(() => new RoundedLoadingButtonController());
  const snackBars = useBaseScreen();

  useViewModelActions(
    vm,
    (vm) => {
      // Set when a sheet opens and read when it is to close. Before the first opening they are
      // undefined, which closePayoutSheet accepts.
      let locationSheet: Route | undefined;
      let failedSheet: Route | undefined;
      vm.onShowError = (message) => snackBars.showErrorMessage(message);
      vm.onStartLocationLoading = () => locationButton.start();
      vm.onStopLocationLoading = () => locationButton.stop();
      vm.onShowLocationDescription = () => {
        locationSheet = openPayoutSheet(
          () => (
            <LocationDescriptionView
              buttonController={locationButton}
              onNextPressed={() => vm.locationDescriptionNextPressed()}
            />
          ),
          { onPop: () => vm.locationDescriptionViewClosed() },
        );
      };
      vm.onCloseLocationDescription = () => closePayoutSheet(locationSheet);
      vm.onShowLocationFailed = () => {
        failedSheet = openPayoutSheet(() => (
          <LocationFailedView
            buttonController={failedButton}
            onNextPressed={() => vm.locationFailedNextPressed()}
          />
        ));
      };
      vm.onCloseLocationFailed = () => closePayoutSheet(failedSheet);
      vm.onShowFacetecInstruction = (proceed) => {
        // Tells the two ways of closing apart. It belongs to one opening, so a second guideline
        // sheet starts at false again.
        let proceeded = false;
        const sheet = openPayoutSheet(
          () => (
            <RedesignedFacetecInstructionView
              onProceedPressed={() => {
                // Must be set before the sheet is removed, because onPop reads it: true after the
                // button, false when the user closed the sheet in another way.
                proceeded = true;
                closePayoutSheet(sheet);
                proceed();
              }}
            />
          ),
          {
            barrierDismissible: false,
            maxHeight: facetecInstructionMaxHeight,
            onPop: () => vm.facetecInstructionViewClosed(proceeded),
          },
        );
      };
      vm.onShowVerificationFailed = () => {
        const sheet = openPayoutSheet(() => (
          <RedesignedVerificationFailedView
            onProceedPressed={() => {
              // The sheet goes first, so whatever the view model opens next doesn't lie on top of
              // this one.
              closePayoutSheet(sheet);
              vm.verificationFailedProceedPressed();
            }}
          />
        ));
      };
      vm.onShowSuccessTransfer = () => {
        // With barrier, drag and pop all turned off, the sheet is left through its own buttons,
        // whose presses go to the view model.
        openPayoutSheet(
          () => (
            <RedesignedSuccessfullTransferView
              cashOutType={vm.cashOutType}
              rewardMonies={vm.rewardMonies}
              isAdsAvailable={vm.isAdsAvailable}
              onClosePressed={() => vm.closePressed()}
              onClaimBonusPressed={() => vm.claimBonusPressed()}
            />
          ),
          { barrierDismissible: false, enableDrag: false, canPop: false },
        );
      };
      // Matches the assignments above one for one. A callback added there needs its line here, or
      // the view model would keep calling into a screen that has left.
      return () => {
        vm.onShowError = undefined;
        vm.onStartLocationLoading = undefined;
        vm.onStopLocationLoading = undefined;
        vm.onShowLocationDescription = undefined;
        vm.onCloseLocationDescription = undefined;
        vm.onShowLocationFailed = undefined;
        vm.onCloseLocationFailed = undefined;
        vm.onShowFacetecInstruction = undefined;
        vm.onShowVerificationFailed = undefined;
        vm.onShowSuccessTransfer = undefined;
      };
    },
    [locationButton, failedButton, snackBars],
  );
}
