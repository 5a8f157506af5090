/*
 * Draws the cash-out tab from its view model and connects that view model to the route, the app
 * lifecycle and a countdown. Focus on the route and a return to the foreground both run
 * `viewDidAppear`, which refreshes the user and the end date of the balance update. The seconds
 * read from the view model feed the countdown, and its finish goes back through `timerDidFinish`
 * for a new end date. Taps are handed to the view model, which answers through callbacks; the
 * how-it-works sheet is the callback installed here.
 */
import { useEffect } from 'react';
import { reportUnawaited } from '../../core/LoggerHelper';
import { locator } from '../../core/locator';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { useListenable } from '../../lib/useListenable';
import { NavigationService } from '../../navigation/NavigationService';
import { showModalBottomSheet } from '../../navigation/showModalBottomSheet';
import { useRouteFocusEffect } from '../../navigation/useRouteFocus';
import { appForeground } from '../../platform/AppForeground';
import { Assets } from '../../ui/assets/Assets';
import type { CountdownController } from '../../ui/countdown/CountdownController';
import { CountdownView } from '../../ui/countdown/CountdownView';
import { useViewModelActions } from '../../ui/screen/BaseScreen';
import text from '../../ui/theme/text.module.css';
import { useAppColors } from '../../ui/theme/useAppTheme';
import type { RedesignedCashOutScreenViewModel } from './RedesignedCashOutScreenViewModel';
import styles from './RedesignedCashOutScreen.module.css';
import { BalanceCard } from './views/BalanceCard';
import { CashOutMethodCard } from './views/CashOutMethodCard';
import { RedesignedHowCashoutWorksView } from './views/RedesignedHowCashoutWorksView';
import { TitledAppBar } from './views/TitledAppBar';

interface Props {
  /**
   * Made outside the screen; passing another instance subscribes the foreground listener anew for
   * it.
   */
  readonly viewModel: RedesignedCashOutScreenViewModel;
  /** Counts down to the next balance update; starts by itself. */
  readonly countdown: CountdownController;
}

/** The cash-out tab: the balance, the time to its next update and the payout methods. */
export function RedesignedCashOutScreen({ viewModel, countdown }: Props) {
  const vm = useListenable(viewModel);
  const l10n = useAppLocalizations();
  const colors = useAppColors();

  // The view model holds a callback and no navigation of its own. Once the cleanup has cleared it,
  // `infoPressed` does nothing.
  useViewModelActions(vm, (vm) => {
    vm.onShowHowCashoutWorks = () => {
      const navigator = locator.get(NavigationService).rootNavigatorState;
      // The sheet's texts come from `vm.localizations` when the sheet is opened or built, so they
      // follow the locale of that moment. The button removes this sheet's own route by reference;
      // `sheet` is already assigned by then, since the handler runs only on a tap.
      const sheet = showModalBottomSheet(
        navigator,
        () => (
          <RedesignedHowCashoutWorksView
            l10n={vm.localizations}
            onUnderstood={() => navigator.removeRoute(sheet.route)}
          />
        ),
        { blurBackdrop: true, label: vm.localizations.howCashoutWorksViewTitle },
      );
      sheet.catch(reportUnawaited('how cash-out works sheet'));
    };
    return () => {
      vm.onShowHowCashoutWorks = undefined;
    };
  });

  // A return to the foreground runs the appearance without arming the interstitial, whether the tab shows or not.
  useEffect(() => {
    // Starts from the present state so that only a change counts: a repeated 'resumed' is dropped,
    // and one return to the foreground gives one refresh.
    let last = appForeground.lifecycleState;
    return appForeground.listen((state) => {
      if (state === last) return;
      last = state;
      if (state === 'resumed') {
        vm.viewDidAppear({ isNeedToPendingCashoutInterstitial: false }).catch(
          reportUnawaited('cash-out resume'),
        );
      }
    });
  }, [vm]);
  // Called without arguments, so a focus arms the pending interstitial unless the repository's
  // skip mark is set; that mark is cleared in the same call.
  useRouteFocusEffect(() => {
    vm.viewDidAppear().catch(reportUnawaited('cash-out tab appearance'));
  });
  // The tab may be mounted again (a development re-mount): the countdown follows the screen.
  useEffect(() => {
    // The controller outlives an unmount because it comes in as a prop, so each start needs its
    // matching stop.
    countdown.start();
    return () => countdown.stop();
  }, [countdown]);

  // This getter can start a fetch of the end date, so it is read once per render, and the zero
  // check and the countdown share one value. Zero shows the title alone. A negative value, such as
  // -60 for an update already past, still takes the countdown branch, where `getTimerTitle` gives
  // an empty text.
  const seconds = vm.timeToUpdateBalance;
  const icon = (image: typeof Assets.images.infoIcon) =>
    image.image({ width: 24, height: 24, color: colors.primaryText });

  return (
    <div className={styles.screen} data-testid="cashout-tab">
      <TitledAppBar
        title={l10n.cashoutScreenTitle}
        actions={[
          {
            label: l10n.howCashoutWorksViewTitle,
            icon: icon(Assets.images.infoIcon),
            onTap: () => vm.infoPressed(),
            testId: 'cash-out-info',
          },
          {
            label: l10n.cashOutHistoryScreenTitle,
            icon: icon(Assets.images.historyLogo),
            onTap: () => vm.historyPressed(),
            testId: 'cash-out-history',
          },
        ]}
      />
      <div className={styles.body}>
        <BalanceCard
          title={l10n.cashOutScreenTotalTitle}
          value={vm.earnedMoneyTitle}
          testId="cash-out-balance"
        />
        <div className={`${text.semiBold16} ${styles.timer}`} data-testid="cash-out-timer">
          {seconds === 0 ? (
            vm.timerTitleWithoutTime
          ) : (
            <CountdownView
              controller={countdown}
              seconds={seconds}
              onFinished={() => vm.timerDidFinish().catch(reportUnawaited('balance update'))}
            >
              {(remaining) => vm.getTimerTitle(remaining)}
            </CountdownView>
          )}
        </div>
        <div className={styles.methods}>
          <CashOutMethodCard
            logo={Assets.images.payPalLogo}
            title={l10n.cashOutWithPayPalTitle}
            subtitle={vm.minCashOutPayPalTitle}
            available={vm.isAvailablePaypalCashOut}
            onTap={() => vm.cashOutPayPalPressed()}
            testId="cash-out-method-paypal"
          />
          {vm.isTangoVissible ? (
            <CashOutMethodCard
              logo={Assets.images.tango}
              title={l10n.cashOutTangoTitle}
              subtitle={vm.minCashOutTangolTitle}
              available={vm.isAvailableTangoCashOut}
              onTap={() => vm.tangoPressed()}
              testId="cash-out-method-tango"
            />
          ) : null}
        </div>
        <p className={`${text.medium12} ${styles.disclaimer}`}>{l10n.paymentsOptionDescription}</p>
      </div>
    </div>
  );
}
