import type { NavigatorState } from '../../navigation/NavigatorState';
import type { RoutePromise } from '../../navigation/Route';
import { showDialog } from '../../navigation/showDialog';
import { RoundedLoadingButtonController } from '../../ui/buttons/RoundedLoadingButtonController';
import { OnboardingDialogScreen } from './OnboardingDialogScreen';
import type { RedesignedOnboardingScreenViewModel } from './RedesignedOnboardingScreenViewModel';

/** The home dialogs' barrier in the dark theme; the light theme keeps the default. */
const darkBarrier = 'rgba(37, 37, 37, 0.6)';

/**
 * Shows the onboarding dialog over the navigator: neither a tap outside nor the back gesture closes
 * it; a successful registration does, before the view model's own registered callback runs. The view
 * model stays its maker's.
 */
export function showOnboardingDialog(
  navigator: NavigatorState,
  viewModel: RedesignedOnboardingScreenViewModel,
  options: { readonly darkTheme: boolean },
): RoutePromise<unknown> {
  const controller = new RoundedLoadingButtonController();
  const registered = viewModel.onRegistered;
  const dialog = showDialog(
    navigator,
    <OnboardingDialogScreen viewModel={viewModel} controller={controller} />,
    {
      barrierDismissible: false,
      canPop: false,
      barrierColor: options.darkTheme ? darkBarrier : undefined,
      label: 'Onboarding',
    },
  );
  viewModel.onRegistered = () => {
    navigator.removeRoute(dialog.route);
    registered?.();
  };
  return dialog;
}
