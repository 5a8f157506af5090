import { FlavorConfig } from '../../core/FlavorConfig';
import { locator } from '../../core/locator';
import { reportUnawaited } from '../../core/LoggerHelper';
import type { CashOutType } from '../../data/models/CashOutType';
import type { PaypalAuthResponseModel } from '../../data/models/PaypalAuthResponseModel';
import { randomUrlSafeToken } from '../../lib/randomUrlSafeToken';
import { UrlLauncher } from '../../platform/UrlLauncher';
import { DeepLinkManager } from '../../services/DeepLinkManager';
import type { PaypalAuthCodeHandler } from '../../services/DeepLinkManager';
import { PayoutScreenViewModel } from '../../ui/payout/PayoutScreenViewModel';
import type { PayoutChainVariant } from '../../ui/payout/PayoutScreenViewModel';

/** Where PayPal sends the browser back to. */
export const paypalRedirectUri = 'plinkora://paypal-login';
/** Shown when the browser cannot be opened; the same in every language. */
export const couldNotOpenPaypalText = 'Could not open PayPal';
/** The payout's full name when it goes to a signed-in PayPal account. */
export const paypalPayoutFullName = 'Paypal Login';
/** The pause between Proceed on the guideline sheet and the scan. */
export const paypalProceedDelayMs = 100;

/** The PayPal authorize page for a sign-in with `state`, its query in the fixed order. */
export function paypalAuthorizeUrl(state: string): string {
  const values = FlavorConfig.instance.values;
  const query = new URLSearchParams([
    ['flowEntry', 'static'],
    ['client_id', values.paypalClientId],
    ['response_type', 'code'],
    ['scope', 'email openid address'],
    ['redirect_uri', paypalRedirectUri],
    ['state', state],
  ]);
  return `${values.paypalAuthorizeUrl}?${query.toString()}`;
}

/**
 * The PayPal screen: the sign-in in the external browser with a fresh state, the exchange of the
 * code that comes back through the app link (only with that state, once per code, the latest
 * answer counting), the signed-in account, and the payout chain its Cashout button starts.
 */
export class RedesignedLoginWithPaypalScreenViewModel extends PayoutScreenViewModel {
  onClose: (() => void) | undefined;
  /** Leaves the cash-out road when the bonus ad closes (the screen's close). */
  onCloseFlow: (() => void) | undefined;

  private readonly deepLinkManager = locator.get(DeepLinkManager);
  private readonly urlLauncher = locator.get(UrlLauncher);
  private readonly codeHandler: PaypalAuthCodeHandler;
  private _account: PaypalAuthResponseModel | undefined;
  private _isLoggingIn = false;
  private _isOpeningPaypal = false;
  /** Codes already taken: a replayed redirect starts no second exchange. */
  private readonly takenCodes = new Set<string>();
  /** Only the latest exchange's answer counts. */
  private exchange = 0;

  constructor(cashOutType: CashOutType, amountCents: number) {
    super(cashOutType, amountCents);
    this.codeHandler = (authorization) => {
      this.handlePaypalAuthorizationCode(authorization.code, authorization.state).catch(
        reportUnawaited('PayPal sign-in'),
      );
    };
    this.deepLinkManager.registerPaypalAuthCodeHandler(this.codeHandler);
    this.userDataRepository.getAppConfigs().catch(reportUnawaited('app configuration refresh'));
    this._account = this.userDataRepository.getPaypalAuth;
  }

  protected chainVariant(): PayoutChainVariant {
    return {
      fields: () =>
        this.payoutFields(this._account?.email ?? '', paypalPayoutFullName, this._account?.countryCode ?? ''),
      spinnerUnderSheets: true,
      proceedDelayMs: paypalProceedDelayMs,
      deferNavigation: (step) => step(),
      onPaid: () => this.userDataRepository.setPaypalAuth(this._account),
    };
  }

  /** The signed-in PayPal account, or none. */
  get account(): PaypalAuthResponseModel | undefined {
    return this._account;
  }

  /** An account is held, with an e-mail, and may receive payouts. */
  get isLoggedIn(): boolean {
    const account = this._account;
    return account !== undefined && account.email !== undefined && account.isAllowed === true;
  }

  /** An authorization code is being exchanged. */
  get isLoggingIn(): boolean {
    return this._isLoggingIn;
  }

  // ---- appearance

  /** After the screen's first frame: a code that came before the screen (with the app's start). */
  screenDidMount(): void {
    const pending = this.deepLinkManager.consumePendingPaypalAuthCode();
    if (pending?.code) {
      this.handlePaypalAuthorizationCode(pending.code, pending.state).catch(
        reportUnawaited('PayPal sign-in'),
      );
    }
  }

  viewDidAppear(): void {
    this.appear();
  }

  override dispose(): void {
    this.deepLinkManager.removePaypalAuthCodeHandler(this.codeHandler);
    super.dispose();
  }

  // ---- sign-in

  /** Opens PayPal's sign-in page outside the app with a fresh state, stored with the pending payout. */
  async logInWithPaypalPressed(): Promise<void> {
    if (this._isLoggingIn || this._isOpeningPaypal) return;
    this._isOpeningPaypal = true;
    try {
      const state = randomUrlSafeToken();
      await this.userDataRepository.setPendingPaypalCashoutContext(this.cashOutType, this.amountCents, state);
      let opened: boolean;
      try {
        opened = await this.urlLauncher.openExternalUrl(paypalAuthorizeUrl(state));
      } catch {
        opened = false;
      }
      if (!opened) this.onShowError?.(couldNotOpenPaypalText);
    } finally {
      this._isOpeningPaypal = false;
    }
    this.notifyListeners();
  }

  /** A code from the sign-in redirect: exchanged only with the state of the pending sign-in, once. */
  async handlePaypalAuthorizationCode(code: string | null, state: string | null): Promise<void> {
    if (!code) return;
    if (!this.userDataRepository.matchesPendingPaypalCashoutState(state)) return;
    if (this.takenCodes.has(code)) return;
    this.takenCodes.add(code);
    const exchange = ++this.exchange;
    this._isLoggingIn = true;
    this.notifyListeners();
    try {
      const account = await this.userDataRepository.paypalAuth(code);
      if (exchange !== this.exchange) return;
      this._account = account;
      await this.userDataRepository.clearPendingPaypalCashoutContext();
    } catch (error) {
      if (exchange === this.exchange)
        this.onShowError?.(error instanceof Error ? error.message : String(error));
    } finally {
      if (exchange === this.exchange) {
        this._isLoggingIn = false;
        this.notifyListeners();
      }
    }
  }

  // ---- the payout

  cashoutPressed(): void {
    if (!this.isLoggedIn) return;
    // One payout at a time: a press while one runs (or after one succeeded) is not a new one.
    if (this.chain.isRunning || this.chain.hasPaidOut) return;
    this.analyticsService.logEvent('cashout_payment_data_registered', {
      onlyAmplitude: true,
      eventValues: this.payoutEventValues,
    });
    if (this.chain.begin()) this.chain.startWithLocationCheck();
  }

  verificationFailedProceedPressed(): void {
    this.cashoutPressed();
  }

  closePressed(): void {
    this.onClose?.();
  }

  backPressed(): void {
    this.onBack?.();
  }

  protected bonusAdClosed(): void {
    this.onCloseFlow?.();
  }
}
