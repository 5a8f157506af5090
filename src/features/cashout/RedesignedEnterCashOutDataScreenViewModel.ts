import { locator } from '../../core/locator';
import { settings } from '../../core/settings';
import { reportUnawaited } from '../../core/LoggerHelper';
import { CashOutType } from '../../data/models/CashOutType';
import { currentLocalizations } from '../../l10n/currentLocalizations';
import type { AppLocalizations } from '../../l10n/en';
import { isValidEmail } from '../../lib/EmailValidator';
import { Keyboard } from '../../platform/Keyboard';
import { LocationService } from '../../services/LocationService';
import { KeyboardDeferral } from '../../ui/keyboard/KeyboardDeferral';
import type { KeyboardVisibility } from '../../ui/keyboard/KeyboardDeferral';
import type { PayoutFields } from '../../ui/payout/PayoutChain';
import { PayoutScreenViewModel } from '../../ui/payout/PayoutScreenViewModel';
import type { PayoutChainVariant } from '../../ui/payout/PayoutScreenViewModel';

/** The look of one input field: normal, or the red borders of an invalid entry. */
export enum TextFieldStateType {
  defaultState = 'defaultState',
  error = 'error',
}

function stateOf(valid: boolean): TextFieldStateType {
  return valid ? TextFieldStateType.defaultState : TextFieldStateType.error;
}

/**
 * The personal-data screen: the e-mail, full name and address a gift card (or a PayPal payout
 * without PayPal sign-in) is sent with, the location button that fills the address, and the payout
 * chain its Cash-out button starts, with a confirmation sheet before the installation's first payout.
 */
export class RedesignedEnterCashOutDataScreenViewModel extends PayoutScreenViewModel {
  onClose: (() => void) | undefined;
  onDone: (() => void) | undefined;
  onOpenPrivacyPolicy: (() => void) | undefined;
  onStartVerifyLoading: (() => void) | undefined;
  onStopVerifyLoading: (() => void) | undefined;
  onShowVerifyData: (() => void) | undefined;
  onCloseVerifyData: (() => void) | undefined;
  onShowPersonalInfoExplanation: (() => void) | undefined;
  /** Takes the keyboard focus away from whichever field holds it. */
  onRemoveFocus: (() => void) | undefined;

  email: string | null;
  fullname: string | null;
  address: string | null;
  emailState = TextFieldStateType.defaultState;
  fullnameState = TextFieldStateType.defaultState;
  addressState = TextFieldStateType.defaultState;
  isLocationLoading = false;

  private readonly locationService = locator.get(LocationService);
  private readonly keyboardDeferral: KeyboardDeferral;
  /** The field texts of the press the running chain started from. */
  private pressFields: PayoutFields;

  constructor(
    cashOutType: CashOutType,
    amountCents: number,
    email: string | null,
    fullname: string | null,
    address: string | null,
    keyboard: KeyboardVisibility = locator.get(Keyboard),
    private readonly texts: () => AppLocalizations = currentLocalizations,
  ) {
    super(cashOutType, amountCents);
    this.email = email;
    this.fullname = fullname;
    this.address = address;
    this.pressFields = this.payoutFields(email ?? '', fullname ?? '', address ?? '');
    this.keyboardDeferral = new KeyboardDeferral(keyboard);
    this.userDataRepository.getAppConfigs().catch(reportUnawaited('app configuration refresh'));
  }

  protected chainVariant(): PayoutChainVariant {
    return {
      fields: () => this.pressFields,
      spinnerUnderSheets: false,
      proceedDelayMs: 0,
      deferNavigation: (step) => this.keyboardDeferral.run(step),
      afterPaid: () => this.onRemoveFocus?.(),
    };
  }

  get localizations(): AppLocalizations {
    return this.texts();
  }

  // ---- focus

  viewDidAppear(): void {
    this.keyboardDeferral.start();
    this.appear();
  }

  viewDidDisappear(): void {
    this.keyboardDeferral.stop();
    this.chain.screenHidden();
  }

  override dispose(): void {
    this.keyboardDeferral.stop();
    super.dispose();
  }

  // ---- fields

  get emailTextFiedPlaceholdertTitle(): string {
    const l10n = this.localizations;
    return this.cashOutType === CashOutType.paypal
      ? l10n.enterCashOutDataScreenPayPalTextFieldPlaceholder
      : l10n.enterCashOutDataScreenEmailTextFieldPlaceholder;
  }

  emailChanged(text: string): void {
    this.email = text;
    this.emailState = TextFieldStateType.defaultState;
    this.notifyListeners();
  }

  nameChanged(text: string): void {
    this.fullname = text;
    this.fullnameState = TextFieldStateType.defaultState;
    this.notifyListeners();
  }

  addressChanged(text: string): void {
    this.address = text;
    this.addressState = TextFieldStateType.defaultState;
    this.notifyListeners();
  }

  /** Fills the address from the device's position. */
  async locationPressed(): Promise<void> {
    if (this.isLocationLoading) return;
    this.isLocationLoading = true;
    this.notifyListeners();
    try {
      const position = await this.locationService.getCurrentPosition();
      this.address = await this.locationService.getAddressFromPosition(position);
      this.addressState = TextFieldStateType.defaultState;
    } catch (error) {
      this.onShowError?.(error instanceof Error ? error.message : String(error));
    }
    this.isLocationLoading = false;
    this.notifyListeners();
  }

  // ---- links and leaving

  /** The privacy-policy page on the maker's web site, shown under the disclaimer. */
  get privacyPolicyUrl(): string {
    return `https://${settings.webSiteHost}/privacy-policy`;
  }

  infoExplanationPressed(): void {
    this.onShowPersonalInfoExplanation?.();
  }

  privacyPolicyPressed(): void {
    this.onOpenPrivacyPolicy?.();
  }

  closePressed(): void {
    this.keyboardDeferral.run(() => this.onClose?.());
    this.onRemoveFocus?.();
  }

  backPressed(): void {
    this.keyboardDeferral.run(() => this.onBack?.());
    this.onRemoveFocus?.();
  }

  protected bonusAdClosed(): void {
    this.onDone?.();
  }

  // ---- the payout

  /** True until the installation's first payout succeeded: the press asks for a confirmation first. */
  get _isNeedVerifyData(): boolean {
    return (this.analyticsService.successCashoutNumber ?? 0) === 0;
  }

  /** The Cash-out button, with the fields' texts; `logRegistered` off for the repeat from the duplicate-face sheet. */
  cashOutPressed(email: string, fullname: string, address: string, logRegistered = true): void {
    // One payout at a time: a press while one runs (or after one succeeded) is not a new one.
    if (this.chain.isRunning || this.chain.hasPaidOut) return;
    const emailValid = isValidEmail(email);
    const fullnameValid = fullname.length > 0;
    const addressValid = address.length > 0;
    this.emailState = stateOf(emailValid);
    this.fullnameState = stateOf(fullnameValid);
    this.addressState = stateOf(addressValid);
    if (logRegistered) {
      this.analyticsService.logEvent('cashout_payment_data_registered', {
        onlyAmplitude: true,
        eventValues: this.payoutEventValues,
      });
    }
    if (emailValid && fullnameValid && addressValid) {
      this.pressFields = this.payoutFields(email, fullname, address);
      if (this.chain.begin()) {
        if (this._isNeedVerifyData && !this.chain.isRepeat) {
          this.chain.awaitConfirmation(
            { start: () => this.onStartVerifyLoading?.(), stop: () => this.onStopVerifyLoading?.() },
            () => this.onCloseVerifyData?.(),
          );
          this.onShowVerifyData?.();
        } else {
          this.chain.startPayout();
        }
      }
      this.onRemoveFocus?.();
    }
    this.notifyListeners();
  }

  /** "Verify and cashout" on the confirmation sheet, with the fields' texts. */
  verifyPressed(email: string, fullname: string, address: string): void {
    if (!this.chain.isWaitingForConfirmation) return;
    this.analyticsService.logEvent('cashout_payment_data_confirmed', {
      onlyAmplitude: true,
      eventValues: this.payoutEventValues,
    });
    this.pressFields = this.payoutFields(email, fullname, address);
    this.chain.confirmed(this.chain.isLocationCheckEnabled);
  }

  /** The confirmation sheet closed, however it closed. */
  verifyDataViewClosed(): void {
    this.onStopVerifyLoading?.();
    this.chain.confirmationClosed();
  }

  verificationFailedProceedPressed(): void {
    this.cashOutPressed(this.email ?? '', this.fullname ?? '', this.address ?? '', false);
  }
}
