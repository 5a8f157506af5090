/*
 * Draws the faster cash-out offer and connects its view model to the navigator, the route's focus
 * and the countdown. The view model decides when a sheet is needed and calls back, and the screen
 * opens it on the root navigator. Taps and the end of the countdown go the other way, into the
 * view model, whose notifications redraw the page.
 */
import { useEffect } from 'react';
import { locator } from '../../core/locator';
import { reportUnawaited } from '../../core/LoggerHelper';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { useListenable } from '../../lib/useListenable';
import { NavigationService } from '../../navigation/NavigationService';
import { showModalBottomSheet } from '../../navigation/showModalBottomSheet';
import { useRouteFocusEffect } from '../../navigation/useRouteFocus';
import { SessionReplayMask } from '../../platform/analytics/SessionReplayMask';
import { CloseAppBarView } from '../../ui/appbar/CloseAppBarView';
import { Assets } from '../../ui/assets/Assets';
import { GradientButton } from '../../ui/buttons/GradientButton';
import type { CountdownController } from '../../ui/countdown/CountdownController';
import { CountdownView } from '../../ui/countdown/CountdownView';
import { useViewModelActions } from '../../ui/screen/BaseScreen';
import { RedesignedForceUpdateView } from '../../ui/status/RedesignedForceUpdateView';
import { AutoSizeText } from '../../ui/text/AutoSizeText';
import { colorVar } from '../../ui/theme/AppColorsThemeExtension';
import text from '../../ui/theme/text.module.css';
import { useAppColors, useAppTextTheme } from '../../ui/theme/useAppTheme';
import type { RedesignedFasterCashoutScreenViewModel } from './RedesignedFasterCashoutScreenViewModel';
import styles from './RedesignedFasterCashoutScreen.module.css';
import { RedesignedFasterCashoutInstructionView } from './views/RedesignedFasterCashoutInstructionView';

/**
 * Both objects come from outside. The screen starts and stops the countdown but disposes neither
 * of them.
 */
interface Props {
  readonly viewModel: RedesignedFasterCashoutScreenViewModel;
  /** Counts down to the end of the earnings period; starts by itself. */
  readonly countdown: CountdownController;
}

/** The faster cash-out offer: the balance, Cashout, the end of the earnings period and when to cash out. */
export function RedesignedFasterCashoutScreen({ viewModel, countdown }: Props) {
  // Redraws on each notification, which keeps the balance, the button state and the end date below
  // up to date.
  const vm = useListenable(viewModel);
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const styleSet = useAppTextTheme();

  // The returned cleanup clears both callbacks, so the view model cannot open a sheet through a
  // screen that has gone. A new callback set here needs its own line in that cleanup.
  useViewModelActions(vm, (vm) => {
    // Looked up at each call instead of once, so a sheet opens on the navigator state of that
    // moment.
    const root = () => locator.get(NavigationService).rootNavigatorState;
    vm.onShowInstruction = () => {
      // Kept in a local, so that the sheet is later removed from the same navigator it was pushed
      // on.
      const navigator = root();
      // The builder refers to `sheet` before it looks assigned. That works because `onGotIt` runs
      // on a tap, long after this statement has finished. The sheet is created with `canPop:
      // false`, so the button removes its exact route instead of asking for a pop.
      const sheet = showModalBottomSheet(
        navigator,
        () => (
          <RedesignedFasterCashoutInstructionView
            l10n={vm.localizations}
            minimumCashOutAmountTitle={vm.minimumCashOutAmountTitle}
            onGotIt={() => navigator.removeRoute(sheet.route)}
          />
        ),
        { blurBackdrop: true, canPop: false, label: vm.localizations.fasterCashoutInstructionViewTitle },
      );
      sheet.catch(reportUnawaited('faster cash-out instruction'));
    };
    // Back, barrier taps and dragging are all turned off, and the button calls the view model
    // without removing the route. The sheet therefore stays up after Update is pressed, unlike the
    // instruction sheet.
    vm.onShowForceUpdate = () => {
      showModalBottomSheet(
        root(),
        <RedesignedForceUpdateView onUpdatePressed={() => vm.updateAppPressed()} />,
        {
          blurBackdrop: true,
          canPop: false,
          barrierDismissible: false,
          enableDrag: false,
        },
      ).catch(reportUnawaited('force-update sheet'));
    };
    return () => {
      vm.onShowInstruction = undefined;
      vm.onShowForceUpdate = undefined;
    };
  });
  // Tied to the route's focus and not to mounting, so coming back to this page from another one
  // counts as appearing again.
  useRouteFocusEffect(() => {
    vm.viewDidAppear().catch(reportUnawaited('faster cash-out appearance'));
  });
  // Depends on the controller alone, so redraws caused by the view model do not restart the
  // countdown. If another controller is passed, the cleanup stops the old one before the new one
  // starts.
  useEffect(() => {
    countdown.start();
    return () => countdown.stop();
  }, [countdown]);

  // Without an end date the timer line shows just its label. The countdown is mounted once a date
  // exists; it turns the remaining time into text through the view model and reports the end to
  // it.
  const hasEnd = vm.dateUpdateBalance !== undefined;
  const enabled = vm.isCashoutButtonEnable;

  // The title, subtitle and balance pass their style's own size as the maximum, so long
  // translations or amounts can shrink but not grow past the design. The mask wraps the balance to
  // keep the amount out of session recordings, so other money texts added here belong inside one
  // too. At the bottom, `isTangoEvailable` picks the picture: the cashouts image when true, the
  // PayPal logo when false.
  return (
    <div className={styles.screen} data-testid="faster-cashout-screen">
      <div className={styles.coins}>
        {Assets.images.fasterCahsoutCoins.image({ height: 240, fit: 'fitHeight' })}
      </div>
      <div className={styles.column}>
        <div className={styles.bar}>
          <CloseAppBarView onClose={() => vm.closePressed()} />
        </div>
        <div className={styles.logo}>
          {Assets.images.bigAppLogo.image({ width: 114, height: 140, fit: 'fitHeight' })}
        </div>
        <div className={styles.title}>
          <AutoSizeText
            text={l10n.fasterCashoutScreenTitle}
            textAlign="center"
            maxFontSize={styleSet.bold26.fontSize}
            style={{ ...styleSet.bold26, color: colorVar('primaryText') }}
          />
        </div>
        <div className={styles.subtitle}>
          <AutoSizeText
            text={l10n.fasterCashoutScreenSubTitle}
            textAlign="center"
            maxFontSize={styleSet.medium16.fontSize}
            style={{ ...styleSet.medium16, color: colorVar('secondaryText') }}
          />
        </div>
        <section className={styles.card}>
          <SessionReplayMask>
            <div data-testid="faster-cashout-balance">
              <AutoSizeText
                text={vm.earnedMoneyTitle}
                textAlign="center"
                maxFontSize={styleSet.bold40.fontSize}
                style={{ ...styleSet.bold40, color: colorVar('titleText') }}
              />
            </div>
          </SessionReplayMask>
          <div className={`${styles.button} ${enabled ? '' : styles.disabled}`} aria-disabled={!enabled}>
            <GradientButton
              title={l10n.fasterCashoutScreenButtonTitle}
              onPressed={() => vm.cashoutPressed()}
              topColor={colors.accent}
              bottomColor={colors.accent}
              borderRadius={12}
              minimumSize={56}
            />
          </div>
        </section>
        <p className={`${text.medium16} ${styles.timer}`} data-testid="faster-cashout-timer">
          {l10n.fasterCashoutScreenEarningPeriodTitle}
          {hasEnd ? (
            <CountdownView
              controller={countdown}
              seconds={vm.timeToUpdateBalance}
              onFinished={() => vm.timerDidFinish().catch(reportUnawaited('earnings period'))}
              className={`${text.bold16} ${styles.time}`}
            >
              {(remaining) => vm.getTimerTitle(remaining)}
            </CountdownView>
          ) : null}
        </p>
        <p className={`${text.medium14} ${styles.beSure}`}>{l10n.fasterCashoutScreenBeSureTitle}</p>
        <button
          type="button"
          className={`${text.semiBold16} ${styles.instruction}`}
          onClick={() => vm.instructionPressed()}
        >
          {l10n.fasterCashoutScreenInstructionButtonTitle}
        </button>
        <div className={styles.methods}>
          {(vm.isTangoEvailable ? Assets.images.cashoutsImages : Assets.images.paypalTextLogo).image({
            height: 28,
            fit: 'fitHeight',
          })}
        </div>
      </div>
    </div>
  );
}
