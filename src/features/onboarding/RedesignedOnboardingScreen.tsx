/*
 * Draws the full-screen onboarding and lends its view model what only a mounted view can do: snack
 * bars, the button's spinner, the consent banner, the forced-update sheet and the measuring of
 * Start. The view model holds the state and decides; it reaches the view through callbacks set on
 * mount and cleared on unmount, while taps and focus gains go the other way as method calls. The
 * content is drawn only after the page has a measured width, because the logo is sized from it.
 */
import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { locator } from '../../core/locator';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { useListenable } from '../../lib/useListenable';
import { NavigationService } from '../../navigation/NavigationService';
import { showModalBottomSheet } from '../../navigation/showModalBottomSheet';
import { useRouteFocusEffect } from '../../navigation/useRouteFocus';
import { Assets } from '../../ui/assets/Assets';
import { RoundedLoadingButtonController } from '../../ui/buttons/RoundedLoadingButtonController';
import { useBaseScreen, useViewModelActions } from '../../ui/screen/BaseScreen';
import layout from '../../ui/screen/screenLayout.module.css';
import { RedesignedForceUpdateView } from '../../ui/status/RedesignedForceUpdateView';
import text from '../../ui/theme/text.module.css';
import styles from './RedesignedOnboardingScreen.module.css';
import type { RedesignedOnboardingScreenViewModel } from './RedesignedOnboardingScreenViewModel';
import { showConsentBanner } from './showConsentBanner';
import { OnboardingAgreementText } from './views/OnboardingAgreementText';
import { OnboardingStartButton } from './views/OnboardingStartButton';

const widthPollMs = 50;
/** The logo's side margins, from the screen's edges. */
const logoMargin = 59;

/** The page's width once it is more than zero (polled every 50 ms until then). */
function useNonZeroWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useEffect(() => {
    // The first positive width ends the polling: setting it reruns the effect, whose cleanup
    // clears the timer, and this return starts no new one. While the result stays 0 the state
    // doesn't change and the same interval goes on.
    if (width > 0) return;
    const measure = () => setWidth(ref.current?.getBoundingClientRect().width ?? 0);
    measure();
    const timer = setInterval(measure, widthPollMs);
    return () => clearInterval(timer);
  }, [ref, width]);
  return width;
}

/** The full-screen onboarding: logo, title, Start and the agreement. */
export function RedesignedOnboardingScreen({
  viewModel,
}: {
  viewModel: RedesignedOnboardingScreenViewModel;
}) {
  const snackBars = useBaseScreen();
  const l10n = useAppLocalizations();
  useListenable(viewModel);
  // The lazy initialiser keeps one controller across renders, so the callbacks below and the
  // button drive the same spinner.
  const [controller] = useState(() => new RoundedLoadingButtonController());
  const page = useRef<HTMLDivElement>(null);
  const start = useRef<HTMLDivElement>(null);
  // The logo takes this width less both margins: 390 gives 390 - 2 * 59 = 272, and a page narrower
  // than 118 gives 0 rather than a negative width.
  const width = useNonZeroWidth(page);

  useViewModelActions(
    viewModel,
    (viewModel) => {
      viewModel.onShowError = snackBars.showErrorMessage;
      viewModel.onStartLoading = () => controller.start();
      viewModel.onStopLoading = () => controller.stop();
      viewModel.onShowPrivacyView = () => showConsentBanner(viewModel);
      viewModel.onShowForceUpdate = () => {
        void showModalBottomSheet(
          locator.get(NavigationService).rootNavigatorState,
          <RedesignedForceUpdateView onUpdatePressed={() => viewModel.updateAppPressed()} />,
          { barrierDismissible: false, enableDrag: false, blurBackdrop: true, canPop: false },
        );
      };
      viewModel.onStartButtonEnabled = () => {
        // Start is in the tree only after the page's width is known, so there may be no box yet;
        // in that case no position is logged.
        const box = start.current?.getBoundingClientRect();
        if (!box || box.width === 0) return;
        viewModel.logOnboardingButtonEnabled(
          { width: window.innerWidth, height: window.innerHeight },
          { x: box.x, y: box.y, width: box.width, height: box.height },
        );
      };
      // A request may still finish after the unmount; the view model calls these with `?.`, so
      // cleared ones do nothing. An empty onShowPrivacyView also makes it hold the banner back.
      // The link and registered callbacks are left alone, since the route sets them.
      return () => {
        viewModel.onShowError = undefined;
        viewModel.onStartLoading = undefined;
        viewModel.onStopLoading = undefined;
        viewModel.onShowPrivacyView = undefined;
        viewModel.onShowForceUpdate = undefined;
        viewModel.onStartButtonEnabled = undefined;
      };
    },
    [controller, snackBars],
  );
  useRouteFocusEffect(() => viewModel.viewDidAppear());

  return (
    <div ref={page} className={layout.page} data-testid="onboarding-screen">
      {width > 0 && (
        <div className={styles.content}>
          <div className={styles.flex} />
          <div className={styles.logo}>
            {Assets.images.bigAppLogo.image({ width: Math.max(width - 2 * logoMargin, 0), fit: 'fitWidth' })}
          </div>
          <h1 className={`${styles.title} ${text.bold22}`}>{l10n.onboardingScreenTitle}</h1>
          <div className={styles.flex} />
          <OnboardingStartButton
            controller={controller}
            boxRef={start}
            label={l10n.loginScreenButtonTitle}
            enabled={viewModel.isStartButtonEnabled}
            onPressed={() => viewModel.startEarningsPressed()}
          />
          <div className={styles.agreement}>
            <OnboardingAgreementText
              onTerms={() => viewModel.onOpenTermsAndConditions?.()}
              onPrivacy={() => viewModel.onOpenPrivacyPolicy?.()}
            />
          </div>
        </div>
      )}
    </div>
  );
}
