/*
 * Renders the amount step and passes what the user does on to the view model. The typed text lives
 * here in React state, while validity, field width, limits and money texts live in the view model,
 * so an edit must both store the text and call `validate`, whose notification brings the new
 * values back into a render. Control also flows the other way: the view model drives the spinner,
 * the text and the focus through callbacks that are attached while the screen is mounted. Next
 * gets a handler only while `isValid` is true, and it hands over the text as typed.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { reportUnawaited } from '../../core/LoggerHelper';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { amountInputFormatters } from '../../lib/input/amountInputFormatters';
import { useListenable } from '../../lib/useListenable';
import { useRouteFocusEffect } from '../../navigation/useRouteFocus';
import { SessionReplayMask } from '../../platform/analytics/SessionReplayMask';
import { CloseAppBarView } from '../../ui/appbar/CloseAppBarView';
import { useBottomSafeArea } from '../../ui/appbar/useBottomSafeArea';
import { RoundedLoadingButton } from '../../ui/buttons/RoundedLoadingButton';
import { RoundedLoadingButtonController } from '../../ui/buttons/RoundedLoadingButtonController';
import { FormattedTextField } from '../../ui/input/FormattedTextField';
import { useViewModelActions } from '../../ui/screen/BaseScreen';
import { canvasTextMeasurer } from '../../ui/text/TextMeasurer';
import { useFontsLoaded } from '../../ui/text/useFontsLoaded';
import text from '../../ui/theme/text.module.css';
import { useAppColors, useTextScaleFactor } from '../../ui/theme/useAppTheme';
import type { RedesignedHowMuchCashOutScreenViewModel } from './RedesignedHowMuchCashOutScreenViewModel';
import styles from './RedesignedHowMuchCashOutScreen.module.css';

/**
 * Serves both as the placeholder and as the text measured for the width of an empty field, so the
 * two stay in step.
 */
const hintText = '0.00';
/** The faces the field is measured in. */
const amountFonts = ['500 48px Poppins', '700 49px Poppins'];

interface Props {
  readonly viewModel: RedesignedHowMuchCashOutScreenViewModel;
}

/** The amount screen: the amount field with its currency and "Max", the error line, the balance and Next. */
export function RedesignedHowMuchCashOutScreen({ viewModel }: Props) {
  const vm = useListenable(viewModel);
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const textScale = useTextScaleFactor();
  const bottomInset = useBottomSafeArea();
  const [amount, setAmount] = useState('');
  // The initializer form creates one controller and keeps it for the life of the screen. A new one
  // on each render would cut the callbacks below off from the button on display.
  const [button] = useState(() => new RoundedLoadingButtonController());
  const field = useRef<HTMLInputElement | null>(null);
  const screen = useRef<HTMLDivElement | null>(null);
  const wholeNumbersOnly = vm.wholeNumbersOnly;
  // Rebuilt only when the whole-number rule changes, so the field gets the same formatters from
  // one keystroke to the next.
  const formatters = useMemo(() => amountInputFormatters(wholeNumbersOnly), [wholeNumbersOnly]);

  // The view model calls these hooks with `?.`, so after the cleanup clears them a late answer,
  // such as a prefill arriving after unmount, reaches no dead component.
  useViewModelActions(
    vm,
    (vm) => {
      vm.onStartLoading = () => button.start();
      vm.onStopLoading = () => button.stop();
      // Max fills the field from code, which does not pass through `onValueChange`, so the text
      // has to be validated here as well. Otherwise Next and the field width would still reflect
      // the previous text.
      vm.onSetAmountText = (next) => {
        setAmount(next);
        vm.validate(next);
      };
      // Blurring hides the on-screen keyboard, and that releases a navigation the view model is
      // holding until the keyboard has gone.
      vm.onRemoveFocus = () => field.current?.blur();
      return () => {
        vm.onStartLoading = undefined;
        vm.onStopLoading = undefined;
        vm.onSetAmountText = undefined;
        vm.onRemoveFocus = undefined;
      };
    },
    [button],
  );
  // Appearing starts the view model's keyboard deferral and disappearing stops it, which drops a
  // held navigation, so this screen does not navigate from underneath another one.
  useRouteFocusEffect(
    () => vm.viewDidAppear().catch(reportUnawaited('amount screen appearance')),
    () => vm.viewDidDisappear(),
  );

  // A layout effect runs before the browser paints, so the limit is known in time:
  // `textFiledMaxWidth` starts at 0 and would squeeze a typed amount to nothing. A screen 390 wide
  // gives 390 - 75 = 315.
  useLayoutEffect(() => {
    const element = screen.current;
    if (!element) return;
    const read = () => vm.calculateTextFiledMaxWidth(element.getBoundingClientRect().width);
    read();
    // Where the environment has no ResizeObserver, the single reading above remains in force.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, [vm]);

  const fontsLoaded = useFontsLoaded(amountFonts);
  // The typed amount's width depends on the font: measure it again once the font is there.
  useEffect(() => {
    // `amount` is left out of the dependencies because each edit already calls `validate`; this
    // effect is only for fonts arriving after the text. An empty field needs no pass, as it takes
    // its width from the hint.
    if (fontsLoaded > 0 && amount !== '') vm.validate(amount);
  }, [vm, fontsLoaded]); // eslint-disable-line react-hooks/exhaustive-deps
  const error = amount === '' ? null : vm.errorMessage(amount);
  const hintWidth = canvasTextMeasurer(hintText, {
    fontFamily: 'Poppins',
    fontSize: 49 * textScale,
    fontWeight: 700,
    letterSpacing: 0,
    lineHeight: 1,
  }).width;
  // A typed amount gets its measured width, held between 0 and the limit: 55 stays 55, while 400
  // on a screen with a limit of 315 becomes 315. An empty field ignores `textFieldWidth`, which is
  // 0 until the first `validate`.
  const fieldWidth =
    amount === '' ? hintWidth : Math.min(Math.max(vm.textFieldWidth, 0), vm.textFiledMaxWidth);
  // Empty is checked first so that an untouched field looks neutral. For the same reason `error`
  // is null on empty text, although `errorMessage('')` reads it as 0 and can return the minimum
  // message.
  const tone = amount === '' ? styles.empty : error !== null ? styles.invalid : '';

  return (
    <div ref={screen} className={styles.screen} data-testid="how-much-cash-out-screen">
      <div className={styles.top}>
        <CloseAppBarView onClose={() => vm.closePressed()} />
      </div>
      <div className={styles.body}>
        <h1 className={`${text.bold22} ${styles.title}`}>{l10n.howMuchCashOutScreenTitle}</h1>
        <div className={styles.amountRow}>
          <span className={`${styles.symbol} ${tone}`}>{vm.currencySymbol}</span>
          <FormattedTextField
            inputRef={field}
            className={`${styles.field} ${tone}`}
            style={{ width: fieldWidth }}
            value={amount}
            formatters={formatters}
            onValueChange={(next) => {
              // Both calls belong to one edit: the first changes what the field shows, the second
              // recomputes validity and width for that same text.
              setAmount(next);
              vm.validate(next);
            }}
            inputMode={wholeNumbersOnly ? 'numeric' : 'decimal'}
            placeholder={hintText}
            aria-label={l10n.howMuchCashOutScreenTitle}
            aria-invalid={error !== null}
            data-testid="cash-out-amount"
            autoComplete="off"
            autoFocus
          />
          <button
            type="button"
            className={`${text.semiBold16} ${styles.max}`}
            onClick={() => vm.setMaxCashout()}
          >
            Max
          </button>
        </div>
        <p
          className={`${text.medium14} ${styles.error}`}
          role={error ? 'alert' : undefined}
          data-testid="cash-out-amount-error"
        >
          {error ?? ''}
        </p>
      </div>
      <div className={styles.panel} style={{ paddingBottom: `calc(${bottomInset} + 20px)` }}>
        <p className={`${text.medium15} ${styles.balance}`}>
          {l10n.howMuchCashOutScreenBalanceTitle}
          {'  '}
          <SessionReplayMask>
            <span className={`${text.bold16} ${styles.balanceValue}`} data-testid="cash-out-amount-balance">
              {vm.earnedMoneyTitle}
            </span>
          </SessionReplayMask>
        </p>
        <div className={`${styles.next} ${vm.isValid ? '' : styles.disabled}`}>
          <RoundedLoadingButton
            controller={button}
            onPressed={vm.isValid ? () => vm.nextPressed(amount) : null}
            topColor={colors.accent}
            bottomColor={colors.accent}
            height={56}
            label={l10n.howMuchCashOutScreenButtonTitle}
            child={
              <span className={`${text.bold16} ${styles.buttonLabel}`}>
                {l10n.howMuchCashOutScreenButtonTitle}
              </span>
            }
          />
        </div>
      </div>
    </div>
  );
}
