import { locator } from '../../core/locator';
import { ConsentSdk } from '../../platform/ConsentSdk';
import type { RedesignedOnboardingScreenViewModel } from './RedesignedOnboardingScreenViewModel';

/** Shows the consent SDK's first layer and hands its answer, or its failure, to the view model. */
export function showConsentBanner(viewModel: RedesignedOnboardingScreenViewModel): void {
  locator
    .get(ConsentSdk)
    .showFirstLayer()
    .then(
      (response) => viewModel.handleUsercentricsResponse(response),
      (error: unknown) => viewModel.handleUsercentricsFailure(error),
    );
}
