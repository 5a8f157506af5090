import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { useListenable } from '../../lib/useListenable';
import { useRouteFocusEffect } from '../../navigation/useRouteFocus';
import { Assets } from '../../ui/assets/Assets';
import type { RoundedLoadingButtonController } from '../../ui/buttons/RoundedLoadingButtonController';
import { useViewModelActions } from '../../ui/screen/BaseScreen';
import text from '../../ui/theme/text.module.css';
import styles from './OnboardingDialogScreen.module.css';
import type { RedesignedOnboardingScreenViewModel } from './RedesignedOnboardingScreenViewModel';
import { showConsentBanner } from './showConsentBanner';
import { OnboardingAgreementText } from './views/OnboardingAgreementText';
import { OnboardingStartButton } from './views/OnboardingStartButton';

interface Props {
  readonly viewModel: RedesignedOnboardingScreenViewModel;
  readonly controller: RoundedLoadingButtonController;
}

/**
 * The onboarding as the home screen shows it to a new user: a dialog that cannot be dismissed. A
 * failed registration is shown in the dialog, under Start's place, until the next try.
 */
export function OnboardingDialogScreen({ viewModel, controller }: Props) {
  const l10n = useAppLocalizations();
  useListenable(viewModel);
  const [error, setError] = useState<string | null>(null);

  useViewModelActions(
    viewModel,
    (viewModel) => {
      viewModel.onShowError = setError;
      viewModel.onStartLoading = () => {
        setError(null);
        controller.start();
      };
      viewModel.onStopLoading = () => controller.stop();
      viewModel.onShowPrivacyView = () => showConsentBanner(viewModel);
      return () => {
        viewModel.onShowError = undefined;
        viewModel.onStartLoading = undefined;
        viewModel.onStopLoading = undefined;
        viewModel.onShowPrivacyView = undefined;
      };
    },
    [controller],
  );
  useRouteFocusEffect(() => viewModel.viewDidAppear());

  return (
    <div className={styles.dialog} data-testid="onboarding-dialog">
      <div className={styles.scroll}>
        {Assets.images.onboardingDialogViewLogo.image({ width: 240, height: 240 })}
        <h2 className={`${styles.title} ${text.bold20}`}>{l10n.onboardingDialogViewTitle}</h2>
        <p className={`${styles.subtitle} ${text.medium14}`}>{l10n.onboardingDialogViewSubtitle}</p>
        <OnboardingAgreementText
          breakBeforeLinks
          onTerms={() => viewModel.onOpenTermsAndConditions?.()}
          onPrivacy={() => viewModel.onOpenPrivacyPolicy?.()}
        />
      </div>
      {error !== null && (
        <p role="alert" className={`${styles.error} ${text.medium14}`}>
          {error}
        </p>
      )}
      <div className={styles.start}>
        <OnboardingStartButton
          controller={controller}
          label={l10n.tutorialStep1Button}
          enabled={viewModel.isStartButtonEnabled}
          onPressed={() => viewModel.startEarningsPressed()}
        />
      </div>
    </div>
  );
}
