/*
 * Draws the payout history from its view model, which holds the data and the paging state. Gaining
 * focus tells the view model to load, scrolling reports the position, and its change notifications
 * render the screen again. Failures arrive through a callback as snack bars, while a failed first
 * page also leaves its message in the list area.
 */
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { useListenable } from '../../lib/useListenable';
import { useRouteFocusEffect } from '../../navigation/useRouteFocus';
import { reportUnawaited } from '../../core/LoggerHelper';
import { Assets } from '../../ui/assets/Assets';
import { CircularProgress } from '../../ui/progress/CircularProgress';
import { useBaseScreen, useViewModelActions } from '../../ui/screen/BaseScreen';
import { colorVar } from '../../ui/theme/AppColorsThemeExtension';
import text from '../../ui/theme/text.module.css';
import { useAppColors } from '../../ui/theme/useAppTheme';
import type { RedesignedCashOutHistoryScreenViewModel } from './RedesignedCashOutHistoryScreenViewModel';
import styles from './RedesignedCashOutHistoryScreen.module.css';
import { BalanceCard } from './views/BalanceCard';
import { CashOutHistoryRow } from './views/CashOutHistoryRow';
import { TitledAppBar } from './views/TitledAppBar';

interface Props {
  readonly viewModel: RedesignedCashOutHistoryScreenViewModel;
}

/** The payout history: the lifetime total and the payouts, loaded page by page as the list scrolls. */
export function RedesignedCashOutHistoryScreen({ viewModel }: Props) {
  const vm = useListenable(viewModel);
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const screen = useBaseScreen();

  // Connects the view model's errors to this screen's snack bar. The returned cleanup removes the
  // handler, so an error that arrives later does not call into a screen that is gone.
  useViewModelActions(
    vm,
    (vm) => {
      vm.onError = (message) => screen.showErrorMessage(message);
      return () => {
        vm.onError = undefined;
      };
    },
    [screen],
  );
  // Nothing awaits this promise, so a rejection is caught here and reported; otherwise it would
  // surface as an unhandled one.
  useRouteFocusEffect(() => {
    vm.viewDidAppear().catch(reportUnawaited('history appearance'));
  });

  const payouts = vm.payouts;
  const firstPageError = vm.firstPageError;
  // The order of the branches matters. Rows come first, so they stay visible when a later page
  // fails; then a loaded but empty history, then a failed first page, and the spinner when none of
  // these holds.
  let content;
  if (payouts.length > 0) {
    content = (
      <ul
        className={styles.list}
        data-testid="cash-out-history-list"
        onScroll={(event) => {
          const list = event.currentTarget;
          // The second argument is the largest possible scroll offset, not the content height.
          // Content 1600 high in a list 600 high gives 1000, which `scrollTop` reaches at the very
          // bottom.
          vm.listScrolled(list.scrollTop, list.scrollHeight - list.clientHeight);
        }}
      >
        {payouts.map((payout, index) => (
          <CashOutHistoryRow
            key={index}
            type={payout.type}
            status={payout.status}
            amountTitle={vm.getAmountTitle(payout.currency, payout.amount)}
            dateTitle={vm.dateTitle(payout.createdDate)}
            l10n={l10n}
          />
        ))}
        {vm.isLoadingNextPage ? (
          <li className={styles.more}>
            <CircularProgress size={24} strokeWidth={2} color={colorVar('accent')} />
          </li>
        ) : null}
      </ul>
    );
  } else if (vm.hasFirstPage) {
    // Reached only when the first page has arrived without rows, so a history still loading is
    // never presented as empty.
    content = (
      <div className={styles.message} data-testid="cash-out-history-empty">
        <h2 className={`${text.bold16} ${styles.header}`}>{l10n.cashoutHistoryEmptyViewHeader}</h2>
        <p className={`${text.medium14} ${styles.subtitle}`}>{l10n.cashoutHistoryEmptyViewSubtitle}</p>
      </div>
    );
  } else if (firstPageError !== undefined) {
    content = (
      <div className={styles.message} data-testid="cash-out-history-error">
        <p className={`${text.medium14} ${styles.subtitle}`}>{firstPageError}</p>
      </div>
    );
  } else {
    content = (
      <div className={styles.message}>
        <CircularProgress size={32} strokeWidth={3} color={colorVar('accent')} />
      </div>
    );
  }

  // The total is independent of the list: it shows a dash after a failure and passes undefined
  // while neither loaded nor failed.
  return (
    <div className={styles.screen} data-testid="cash-out-history-screen">
      <TitledAppBar
        title={l10n.cashOutHistoryScreenTitle}
        leading={{
          label: 'Back',
          icon: Assets.images.arrowBackIcon.image({ width: 24, height: 24, color: colors.primaryText }),
          onTap: () => vm.backPressed(),
        }}
      />
      <BalanceCard
        title={l10n.cashOutHistoryScreenTotalCahoutTitle}
        value={vm.isTotalLoaded ? vm.totalCashOutBalanceTitle : vm.isTotalFailed ? '–' : undefined}
        testId="cash-out-history-total"
      />
      <div className={styles.listCard}>{content}</div>
    </div>
  );
}
