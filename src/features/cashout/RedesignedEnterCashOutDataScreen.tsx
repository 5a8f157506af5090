/*
 * Renders the form that collects an e-mail, a full name and an address for a payout, and binds it
 * to a view model that owns the values, their error states and the payout itself. Typing goes into
 * the view model through its change handlers, and the inputs show what it then holds, so no field
 * text is kept in component state. Effects travel the other way: while mounted, the screen fills
 * the view model's callback slots, which start and stop button spinners, blur the inputs and open
 * or close sheets. Leaving is only requested here, by calling the view model's back and close
 * handlers.
 */
import { useRef, useState } from 'react';
import type { HTMLInputTypeAttribute, ReactNode, RefObject } from 'react';
import { reportUnawaited } from '../../core/LoggerHelper';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { useListenable } from '../../lib/useListenable';
import { useRouteShownEffect } from '../../navigation/useRouteFocus';
import type { Route } from '../../navigation/Route';
import { SessionReplayMask } from '../../platform/analytics/SessionReplayMask';
import { CustomAppBarView } from '../../ui/appbar/CustomAppBarView';
import { useBottomSafeArea } from '../../ui/appbar/useBottomSafeArea';
import { Assets } from '../../ui/assets/Assets';
import { RoundedLoadingButton } from '../../ui/buttons/RoundedLoadingButton';
import { RoundedLoadingButtonController } from '../../ui/buttons/RoundedLoadingButtonController';
import { useKeyboardVisible } from '../../ui/keyboard/useKeyboardVisible';
import { closePayoutSheet, openPayoutSheet, usePayoutSheets } from '../../ui/payout/usePayoutSheets';
import { CircularProgress } from '../../ui/progress/CircularProgress';
import { useViewModelActions } from '../../ui/screen/BaseScreen';
import text from '../../ui/theme/text.module.css';
import { useAppColors } from '../../ui/theme/useAppTheme';
import { TextFieldStateType } from './RedesignedEnterCashOutDataScreenViewModel';
import type { RedesignedEnterCashOutDataScreenViewModel } from './RedesignedEnterCashOutDataScreenViewModel';
import styles from './RedesignedEnterCashOutDataScreen.module.css';
import { RedesignedPersonalInfoExplanationView } from './views/RedesignedPersonalInfoExplanationView';
import { RedesignedVerifyYourDataView } from './views/RedesignedVerifyYourDataView';

interface Props {
  readonly viewModel: RedesignedEnterCashOutDataScreenViewModel;
}

/**
 * Describes a controlled input: the caller owns the text, so a typed character stays visible only
 * if onChange leads to a new value.
 */
interface FieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  /**
   * Only the error state changes the look and sets aria-invalid; the field does no checking of its
   * own.
   */
  readonly state: TextFieldStateType;
  readonly type: HTMLInputTypeAttribute;
  readonly autoComplete: string;
  readonly testId: string;
  /**
   * Supplied by the screen rather than created in the field, because the screen has to blur the
   * input when the view model asks for it.
   */
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly onChange: (text: string) => void;
  /**
   * Rendered inside the box but outside the replay mask, next to the input.
   */
  readonly trailing?: ReactNode;
}

/** A labelled one-line field whose typed text the session recorder never sees. */
function PersonalDataField({ inputRef, ...props }: FieldProps) {
  const invalid = props.state === TextFieldStateType.error;
  // The input is nested in the label element, which ties the two together without an id. That
  // nesting also puts the trailing content inside the label.
  return (
    <label className={styles.field}>
      <span className={`${text.semiBold16} ${styles.label}`}>{`${props.label} *`}</span>
      <span className={`${styles.box} ${invalid ? styles.invalid : ''}`}>
        <SessionReplayMask>
          <input
            ref={inputRef}
            className={`${text.medium16} ${styles.input}`}
            type={props.type}
            value={props.value}
            placeholder={props.hint}
            autoComplete={props.autoComplete}
            aria-invalid={invalid}
            data-testid={props.testId}
            onChange={(event) => props.onChange(event.target.value)}
          />
        </SessionReplayMask>
        {props.trailing}
      </span>
    </label>
  );
}

/** The personal-data screen: e-mail, full name and address, and the Cash-out button that pays out. */
export function RedesignedEnterCashOutDataScreen({ viewModel }: Props) {
  const vm = useListenable(viewModel);
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const keyboardVisible = useKeyboardVisible();
  const bottomInset = useBottomSafeArea();
  // The lazy initializer creates the controller once per mounted screen. A new one on each render
  // would separate the start and stop calls wired below from the button being shown, and would
  // change the dependency list of that wiring.
  const [cashOutButton] = useState(() => new RoundedLoadingButtonController());
  // The sheet's button has its own controller, so its spinner runs independently of the Cash-out
  // button beneath it.
  const [verifyButton] = useState(() => new RoundedLoadingButtonController());
  const emailField = useRef<HTMLInputElement | null>(null);
  const nameField = useRef<HTMLInputElement | null>(null);
  const addressField = useRef<HTMLInputElement | null>(null);

  usePayoutSheets(vm);
  useViewModelActions(
    vm,
    (vm) => {
      // Shared by the show and close callbacks below: showing stores the route, closing passes it
      // on. It stays undefined until the sheet has been opened once.
      let verifySheet: Route | undefined;
      vm.onStartLoading = () => cashOutButton.start();
      vm.onStopLoading = () => cashOutButton.stop();
      vm.onStartVerifyLoading = () => verifyButton.start();
      vm.onStopVerifyLoading = () => verifyButton.stop();
      // Blurs all three inputs instead of finding the focused one, since blurring an unfocused
      // input has no effect. The optional call covers a ref whose input is not mounted.
      vm.onRemoveFocus = () => {
        for (const field of [emailField, nameField, addressField]) field.current?.blur();
      };
      vm.onShowVerifyData = () => {
        // The texts are copied when the sheet opens, with null turned into an empty string because
        // the fields start as null when there is no prefill.
        const fields = { email: vm.email ?? '', fullname: vm.fullname ?? '', address: vm.address ?? '' };
        // The pop hook tells the view model that the confirmation is gone, which stops the verify
        // spinner and lets the payout chain react. Without it, a sheet dismissed by the user would
        // leave the chain waiting for an answer.
        verifySheet = openPayoutSheet(
          () => (
            <RedesignedVerifyYourDataView
              {...fields}
              buttonController={verifyButton}
              onVerifyPressed={() => vm.verifyPressed(vm.email ?? '', vm.fullname ?? '', vm.address ?? '')}
            />
          ),
          { onPop: () => vm.verifyDataViewClosed(), label: vm.localizations.verifyDataViewTitle },
        );
      };
      vm.onCloseVerifyData = () => closePayoutSheet(verifySheet);
      vm.onShowPersonalInfoExplanation = () => {
        // The builder refers to the constant it is being assigned to. This works because the
        // reference is read only when the button is pressed, after the assignment has finished.
        const sheet = openPayoutSheet(
          () => <RedesignedPersonalInfoExplanationView onUnderstood={() => closePayoutSheet(sheet)} />,
          { label: vm.localizations.personalInfoExplanationViewTitle },
        );
      };
      // Empties the same slots that were filled above, so a view model that outlives this wiring
      // cannot drive controllers or inputs of an unmounted screen. The view model calls its slots
      // with optional chaining, so an empty one is skipped. A slot added above needs its line here
      // too.
      return () => {
        vm.onStartLoading = undefined;
        vm.onStopLoading = undefined;
        vm.onStartVerifyLoading = undefined;
        vm.onStopVerifyLoading = undefined;
        vm.onRemoveFocus = undefined;
        vm.onShowVerifyData = undefined;
        vm.onCloseVerifyData = undefined;
        vm.onShowPersonalInfoExplanation = undefined;
      };
    },
    [cashOutButton, verifyButton],
  );
  // Showing the route starts the view model's keyboard deferral; hiding it stops the deferral and
  // tells the payout chain that the screen is hidden.
  useRouteShownEffect(
    () => vm.viewDidAppear(),
    () => vm.viewDidDisappear(),
  );

  // The amount is inserted before upper-casing, so the whole text is affected. The result serves
  // both as the button's label property and as its visible text.
  const label = l10n
    .enterCashOutDataScreenCashoutButtonText(l10n.enterCashOutDataScreenButtonTitle, vm.cashOutTitle)
    .toUpperCase();
  // The spinner takes the button's place during a lookup, so there is nothing to press twice; the
  // view model also ignores a second call while one is running.
  const locationButton = vm.isLocationLoading ? (
    <span className={styles.locating} data-testid="address-locating">
      <CircularProgress size={15} strokeWidth={1} color="#25272B" />
    </span>
  ) : (
    <button
      type="button"
      className={styles.locate}
      aria-label="Use my location"
      data-testid="address-locate"
      onClick={(event) => {
        // The button sits inside the field's label, whose default action on a click is to activate
        // the input. Cancelling the default keeps a location press from also focusing the address
        // field.
        event.preventDefault();
        // A failed lookup is caught inside the view model and shown as an error. This handler
        // takes a rejection raised outside that part, which would otherwise go unhandled.
        vm.locationPressed().catch(reportUnawaited('address from the location'));
      }}
    >
      {Assets.images.mapMarkerIcon.image({ width: 24, height: 24 })}
    </button>
  );

  return (
    <div className={styles.screen} data-testid="enter-cash-out-data-screen">
      <div className={styles.top}>
        <CustomAppBarView
          leadingAction={{
            // The view model queues the navigation behind the keyboard deferral and then removes
            // the focus, so leaving can wait until the keyboard has gone.
            onTap: () => vm.backPressed(),
            image: Assets.images.arrowBackIcon.image({ width: 24, height: 24, color: colors.primaryText }),
            label: 'Back',
          }}
          trailingAction={{
            onTap: () => vm.closePressed(),
            image: Assets.images.closeIcon.image({ width: 24, height: 24, color: colors.primaryText }),
            label: 'Close',
          }}
        />
      </div>
      <div className={styles.body}>
        <h1 className={`${text.bold22} ${styles.title}`}>{l10n.enterCashOutDataScreenTitle}</h1>
        <PersonalDataField
          label={vm.emailTextFiedPlaceholdertTitle}
          hint={vm.emailTextFiedPlaceholdertTitle}
          value={vm.email ?? ''}
          state={vm.emailState}
          type="email"
          autoComplete="email"
          testId="cash-out-email"
          inputRef={emailField}
          onChange={(next) => vm.emailChanged(next)}
        />
        <PersonalDataField
          label={l10n.enterCashOutDataScreenFullNameTextFiledPlaceholder}
          hint={l10n.enterCashOutDataScreenFirstNameTextFieldHintText}
          value={vm.fullname ?? ''}
          state={vm.fullnameState}
          type="text"
          autoComplete="name"
          testId="cash-out-fullname"
          inputRef={nameField}
          onChange={(next) => vm.nameChanged(next)}
        />
        <PersonalDataField
          label={l10n.enterCashOutDataScreenFullAddressPlaceholder}
          hint={l10n.enterCashOutDataScreenAddressTextFieldHintText}
          value={vm.address ?? ''}
          state={vm.addressState}
          type="text"
          autoComplete="street-address"
          testId="cash-out-address"
          inputRef={addressField}
          onChange={(next) => vm.addressChanged(next)}
          trailing={locationButton}
        />
        <button
          type="button"
          className={`${text.semiBold16} ${styles.question}`}
          onClick={() => vm.infoExplanationPressed()}
        >
          {l10n.enterCashOutDataScreenQuestionTitle}
        </button>
        {keyboardVisible ? null : (
          <div className={styles.disclaimer} data-testid="cash-out-disclaimer">
            <p className={`${text.medium12} ${styles.disclaimerText}`}>{l10n.enterCashoutDisclaimerText}</p>
            <button
              type="button"
              className={`${text.medium12} ${styles.policy}`}
              onClick={() => vm.privacyPolicyPressed()}
            >
              {vm.privacyPolicyUrl}
            </button>
          </div>
        )}
        <div className={styles.endGap} />
      </div>
      <div className={styles.bar} style={{ paddingBottom: `calc(${bottomInset} + 20px)` }}>
        <RoundedLoadingButton
          controller={cashOutButton}
          onPressed={() => vm.cashOutPressed(vm.email ?? '', vm.fullname ?? '', vm.address ?? '')}
          topColor={colors.accent}
          bottomColor={colors.accent}
          height={56}
          borderRadius={12}
          label={label}
          child={<span className={`${text.bold16} ${styles.buttonLabel}`}>{label}</span>}
        />
      </div>
    </div>
  );
}
