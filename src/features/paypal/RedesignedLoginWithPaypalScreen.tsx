/*
 * Draws the PayPal account screen from its view model: sign-in progress, the connected account or
 * a note that there is none, with a sign-in button and Cashout below. Taps go to the view model,
 * whose changes redraw the screen through useListenable. In the other direction the view model
 * works the Cashout spinner and closes the flow through callbacks that exist only while the screen
 * is mounted.
 */
import { useEffect, useState } from 'react';
import { reportUnawaited } from '../../core/LoggerHelper';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { useListenable } from '../../lib/useListenable';
import { useRouteShownEffect } from '../../navigation/useRouteFocus';
import { SessionReplayMask } from '../../platform/analytics/SessionReplayMask';
import { TitledAppBar } from '../../ui/appbar/TitledAppBar';
import { useBottomSafeArea } from '../../ui/appbar/useBottomSafeArea';
import { Assets } from '../../ui/assets/Assets';
import { RoundedLoadingButton } from '../../ui/buttons/RoundedLoadingButton';
import { RoundedLoadingButtonController } from '../../ui/buttons/RoundedLoadingButtonController';
import { usePayoutSheets } from '../../ui/payout/usePayoutSheets';
import { CircularProgress } from '../../ui/progress/CircularProgress';
import { useViewModelActions } from '../../ui/screen/BaseScreen';
import { cssColor } from '../../ui/theme/Color';
import text from '../../ui/theme/text.module.css';
import { useAppColors } from '../../ui/theme/useAppTheme';
import type { RedesignedLoginWithPaypalScreenViewModel } from './RedesignedLoginWithPaypalScreenViewModel';
import styles from './RedesignedLoginWithPaypalScreen.module.css';

interface Props {
  readonly viewModel: RedesignedLoginWithPaypalScreenViewModel;
}

/** The PayPal screen: the account signed in with PayPal, the sign-in button and Cashout. */
export function RedesignedLoginWithPaypalScreen({ viewModel }: Props) {
  const vm = useListenable(viewModel);
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const bottomInset = useBottomSafeArea();
  // Created once and kept across renders, so the callbacks and the Cashout button share one
  // spinner.
  const [cashoutButton] = useState(() => new RoundedLoadingButtonController());

  usePayoutSheets(vm);
  useViewModelActions(
    vm,
    (vm) => {
      vm.onStartLoading = () => cashoutButton.start();
      vm.onStopLoading = () => cashoutButton.stop();
      // A request to close the flow takes the same path as the app bar's close button.
      vm.onCloseFlow = () => vm.closePressed();
      // Clears exactly the callbacks set above, so that the view model doesn't drive the spinner
      // of a screen that is gone.
      return () => {
        vm.onStartLoading = undefined;
        vm.onStopLoading = undefined;
        vm.onCloseFlow = undefined;
      };
    },
    [cashoutButton],
  );
  // Runs on mount, and again only for another view model. The arrow passes on the method's result,
  // so a function returned by screenDidMount would serve as the effect's cleanup.
  useEffect(() => vm.screenDidMount(), [vm]);
  // Kept apart from the mount effect because it follows the route being shown, not the component's
  // lifetime.
  useRouteShownEffect(() => vm.viewDidAppear());

  const loggingIn = vm.isLoggingIn;
  const loggedIn = vm.isLoggedIn;
  let panel;
  // Tested before loggedIn, so that switching accounts shows the progress row even if an account
  // is still connected, rather than the old email.
  if (loggingIn) {
    panel = (
      <div className={`${text.medium16} ${styles.loggingIn}`}>
        <CircularProgress size={16} strokeWidth={2} color={cssColor(colors.accent)} />
        {l10n.loginWithPaypalScreenLoggingIn}
      </div>
    );
  } else if (loggedIn) {
    // The email is wrapped in the session replay mask because it is personal data; the caption
    // holds none and stays outside.
    panel = (
      <>
        <p className={`${text.medium14} ${styles.caption}`}>{l10n.loginWithPaypalScreenLoggedInAs}</p>
        <SessionReplayMask>
          <p className={`${text.bold16} ${styles.email}`} data-testid="paypal-account-email">
            {vm.account?.email}
          </p>
        </SessionReplayMask>
      </>
    );
  } else {
    panel = (
      <p className={`${text.medium16} ${styles.none}`}>{l10n.loginWithPaypalScreenNoConnectedAccount}</p>
    );
  }

  // The sign-in button is disabled during a sign-in, which prevents a second one from being
  // started by a tap. Its label depends on loggedIn: switch account when there is one, log in
  // otherwise. A rejected sign-in goes to reportUnawaited instead of becoming an unhandled
  // rejection. Cashout gets a handler only with an account connected, and null without one.
  return (
    <div className={styles.screen} data-testid="login-with-paypal-screen">
      <TitledAppBar
        title={l10n.loginWithPaypalScreenTitle}
        onBack={() => vm.backPressed()}
        onClose={() => vm.closePressed()}
      />
      <div className={styles.column} style={{ paddingBottom: bottomInset }}>
        <div className={styles.space} />
        <section className={styles.panel} data-testid="paypal-account" aria-busy={loggingIn}>
          {panel}
        </section>
        <button
          type="button"
          className={`${text.semiBold16} ${styles.paypal}`}
          disabled={loggingIn}
          data-testid="paypal-login"
          onClick={() => vm.logInWithPaypalPressed().catch(reportUnawaited('PayPal sign-in'))}
        >
          {Assets.images.paypalLogo3.image({ width: 28, height: 28 })}
          {loggedIn ? l10n.loginWithPaypalScreenSwitchAccount : l10n.loginWithPaypalScreenLogInWithPaypal}
        </button>
        <div className={styles.spaceDouble} />
        <div className={styles.cashout}>
          <RoundedLoadingButton
            controller={cashoutButton}
            onPressed={loggedIn ? () => vm.cashoutPressed() : null}
            topColor={colors.accent}
            bottomColor={colors.accent}
            disabledColor={colors.disabled}
            height={56}
            borderRadius={12}
            label={l10n.enterCashOutDataScreenButtonTitle.toUpperCase()}
            child={
              <span className={`${text.bold16} ${styles.buttonLabel}`}>
                {l10n.enterCashOutDataScreenButtonTitle.toUpperCase()}
              </span>
            }
          />
        </div>
      </div>
    </div>
  );
}
