import { locator } from '../../core/locator';
import { log, reportUnawaited } from '../../core/LoggerHelper';
import type { AllowedCountryModel } from '../../data/models/AllowedCountryModel';
import type { CashOutType } from '../../data/models/CashOutType';
import { FacetecError } from '../../data/network/FacetecError';
import { AppVersionRepository } from '../../data/repositories/AppVersionRepository';
import { UserDataRepository } from '../../data/repositories/UserDataRepository';
import { currentLocalizations } from '../../l10n/currentLocalizations';
import { PlatformError } from '../../platform/PlatformError';
import { AnalyticsEventType, AnalyticsEventTypeExtension } from '../../services/analytics/AnalyticsEventType';
import type { EventValue } from '../../services/analytics/AnalyticsEventType';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { FacetecService } from '../../services/FacetecService';
import { LocationService } from '../../services/LocationService';
import { LocationStatus } from '../../services/LocationStatus';

/** What one payout sends besides the currency and the country. */
export interface PayoutFields {
  readonly type: CashOutType;
  readonly amountCents: number;
  readonly email: string;
  readonly fullname: string;
  readonly address: string;
}

/** A loading button's spinner, started and stopped by the chain. */
export interface Spinner {
  start(): void;
  stop(): void;
}

/** The screen callbacks the chain opens and closes its sheets through; each may be unset. */
export interface PayoutChainScreen {
  onShowError: ((text: string) => void) | undefined;
  onBack: (() => void) | undefined;
  onShowLocationDescription: (() => void) | undefined;
  onCloseLocationDescription: (() => void) | undefined;
  onStartLocationLoading: (() => void) | undefined;
  onStopLocationLoading: (() => void) | undefined;
  onShowLocationFailed: (() => void) | undefined;
  onShowFacetecInstruction: ((proceed: () => void) => void) | undefined;
  onShowVerificationFailed: (() => void) | undefined;
  onShowSuccessTransfer: (() => void) | undefined;
}

/** How one screen's chain differs from the other's. */
export interface PayoutChainOptions {
  readonly screen: PayoutChainScreen;
  /** The screen's own payout button. */
  readonly mainSpinner: Spinner;
  /** The fields the payout sends, read when a run starts. */
  readonly fields: () => PayoutFields;
  /** The allowed-country list the screen holds, or none. */
  readonly allowedCountries: () => readonly AllowedCountryModel[] | undefined;
  /** The four properties of the payout events. */
  readonly eventValues: () => Record<string, string>;
  /** Whether the button keeps spinning under a sheet that waits for the user (the sheet's closing stops it). */
  readonly spinnerUnderSheets: boolean;
  /** The pause between Proceed on the guideline sheet and the scan. */
  readonly proceedDelayMs: number;
  /** Runs a step that opens a sheet, or holds it while the keyboard is up. */
  readonly deferNavigation: (step: () => void) => void;
  /** Runs right after a payout succeeded, before its sheet opens (the PayPal screen keeps its account). */
  readonly onPaid?: () => Promise<void>;
  /** Runs at the end of a success (the personal-data screen takes the keyboard focus away). */
  readonly afterPaid?: () => void;
}

/** How long after a passed scan the payout is sent. */
export const scanToPayoutDelayMs = 3000;
const duplicateFaceStatus = 422;
const userCancelCode = 'USER_CANCEL';

type Waiting = 'confirmation' | 'permission' | 'proceed' | null;

/** One run of the chain, from a press to one of its ends. */
class Run {
  spinner: Spinner;
  spinning = false;
  waiting: Waiting = null;
  /** The confirmation sheet the run started from, while it is open. */
  entrySheet: { readonly spinner: Spinner; readonly close: () => void } | null = null;
  permissionSheetOpen = false;
  guidelineShown = false;

  constructor(
    mainSpinner: Spinner,
    public fields: PayoutFields,
  ) {
    this.spinner = mainSpinner;
  }

  startSpinner(): void {
    if (this.spinning) return;
    this.spinner.start();
    this.spinning = true;
  }

  stopSpinner(): void {
    if (!this.spinning) return;
    this.spinner.stop();
    this.spinning = false;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The checks before a payout and the payout itself, shared by the personal-data and the PayPal
 * screens: the device's country against the allowed list, the backend's face-verification question,
 * the face scan, the payout request and its success. It owns the one "a run is going on" state: a
 * second run cannot start while one runs or after a payout succeeded, and a sheet closed by the user
 * only ends the run when the run was waiting for that sheet.
 */
export class PayoutChain {
  private readonly users = locator.get(UserDataRepository);
  private readonly appVersion = locator.get(AppVersionRepository);
  private readonly location = locator.get(LocationService);
  private readonly facetec = locator.get(FacetecService);
  private readonly analytics = locator.get(AnalyticsService);

  private run: Run | null = null;
  private _paidOut = false;
  private _isRepeat = false;
  private _canProceed = true;
  private _facetecAttemptCount = 0;

  constructor(private readonly options: PayoutChainOptions) {}

  private get screen(): PayoutChainScreen {
    return this.options.screen;
  }

  /** A run is going on. */
  get isRunning(): boolean {
    return this.run !== null;
  }

  /** The run waits for a confirmation on the confirmation sheet. */
  get isWaitingForConfirmation(): boolean {
    return this.run?.waiting === 'confirmation';
  }

  /** A payout of this screen succeeded: no other starts. */
  get hasPaidOut(): boolean {
    return this._paidOut;
  }

  /** A payout request of this screen failed and none has succeeded since. */
  get isRepeat(): boolean {
    return this._isRepeat;
  }

  /** True once the face-verification answer arrived, false after it failed. */
  get canProceed(): boolean {
    return this._canProceed;
  }

  /** Face scans started on this screen. */
  get facetecAttemptCount(): number {
    return this._facetecAttemptCount;
  }

  /** Whether the device's country is checked: the configuration switches it on and a list is held. */
  get isLocationCheckEnabled(): boolean {
    const configs = this.users.appConfigs;
    const countries = this.options.allowedCountries();
    return (
      configs !== undefined &&
      configs.deviceLocationCheckEnabled &&
      countries !== undefined &&
      countries.length > 0
    );
  }

  /** Starts a run with the current fields, unless one runs or a payout already succeeded. */
  begin(): boolean {
    if (this.run || this._paidOut) return false;
    this.run = new Run(this.options.mainSpinner, this.options.fields());
    return true;
  }

  /** The run waits on the confirmation sheet, whose button spins for its steps. */
  awaitConfirmation(spinner: Spinner, close: () => void): void {
    const run = this.run;
    if (!run) return;
    run.waiting = 'confirmation';
    run.entrySheet = { spinner, close };
    run.spinner = spinner;
  }

  /** Confirmed on the confirmation sheet with the fields as they are now. */
  confirmed(withLocationCheck: boolean): void {
    const run = this.waitingRun('confirmation');
    if (!run) return;
    run.waiting = null;
    run.fields = this.options.fields();
    run.startSpinner();
    const next = withLocationCheck ? this.checkLocation(run, true) : this.askFaceVerification(run);
    next.catch(reportUnawaited('payout chain'));
  }

  /** The confirmation sheet closed, however it closed. */
  confirmationClosed(): void {
    const run = this.run;
    if (!run?.entrySheet) return;
    run.entrySheet = null;
    if (run.waiting === 'confirmation') {
      this.end(run);
      return;
    }
    // The user closed it while a step runs: the step goes on, its wait moves to the screen's button
    // (the sheet's own spinner went with the sheet).
    if (run.spinner !== this.options.mainSpinner) run.spinning = false;
    this.moveWaitToMainButton(run);
  }

  /** The location check where it applies, then the face-verification question and the payout. */
  startWithLocationCheck(): void {
    const run = this.run;
    if (!run) return;
    if (!this.isLocationCheckEnabled) {
      this.startPayout();
      return;
    }
    run.startSpinner();
    this.checkLocation(run, false).catch(reportUnawaited('payout chain'));
  }

  /** Straight to the face-verification question and the payout. */
  startPayout(): void {
    const run = this.run;
    if (!run) return;
    this.askFaceVerification(run).catch(reportUnawaited('payout chain'));
  }

  /** Next on the location-permission sheet: asks for the permission. */
  locationDescriptionNextPressed(): void {
    const run = this.waitingRun('permission');
    if (!run) return;
    run.waiting = null;
    run.fields = this.options.fields();
    this.analytics.logEvent('cashout_location_button_clicked', { onlyAmplitude: true });
    this.screen.onStartLocationLoading?.();
    this.askLocationPermission(run).catch(reportUnawaited('payout chain'));
  }

  /** The location-permission sheet closed, however it closed. */
  locationDescriptionClosed(): void {
    const run = this.run;
    if (!run?.permissionSheetOpen) return;
    run.permissionSheetOpen = false;
    if (run.waiting === 'permission') {
      this.end(run);
      return;
    }
    // Closed while the permission is being asked for: the answer still decides.
    this.moveWaitToMainButton(run);
  }

  /** The guideline sheet closed: with Proceed the scan follows, otherwise the run ends. */
  facetecInstructionClosed(proceeded: boolean): void {
    const run = this.waitingRun('proceed');
    if (run && !proceeded) this.end(run);
  }

  /** The screen lost its focus: a guideline sheet held back for the keyboard will not open, so its run ends. */
  screenHidden(): void {
    const run = this.waitingRun('proceed');
    if (run && !run.guidelineShown) this.end(run);
  }

  // ---- the steps

  private waitingRun(waiting: Waiting): Run | null {
    const run = this.run;
    return run && run.waiting === waiting ? run : null;
  }

  private isCurrent(run: Run): boolean {
    return this.run === run;
  }

  private end(run: Run): void {
    run.stopSpinner();
    if (this.run === run) this.run = null;
  }

  private moveWaitToMainButton(run: Run): void {
    const main = this.options.mainSpinner;
    if (run.spinner === main && run.spinning) return;
    run.stopSpinner();
    run.spinner = main;
    run.startSpinner();
  }

  private closeConfirmation(run: Run): void {
    const sheet = run.entrySheet;
    if (!sheet) return;
    run.entrySheet = null;
    run.stopSpinner();
    run.spinner = this.options.mainSpinner;
    sheet.close();
  }

  private closeLocationDescription(run: Run): void {
    run.permissionSheetOpen = false;
    this.screen.onStopLocationLoading?.();
    this.screen.onCloseLocationDescription?.();
  }

  private async checkLocation(run: Run, fromConfirmation: boolean): Promise<void> {
    let status: LocationStatus;
    try {
      status = await this.location.isLocationServiceEnabled();
    } catch (error) {
      log.error('Reading the location state failed', error);
      status = LocationStatus.denied;
    }
    if (!this.isCurrent(run)) return;
    if (status === LocationStatus.allowed) {
      await this.checkCountry(run, false);
      return;
    }
    if (fromConfirmation) this.closeConfirmation(run);
    if (!this.options.spinnerUnderSheets) run.stopSpinner();
    run.waiting = 'permission';
    run.permissionSheetOpen = true;
    this.screen.onShowLocationDescription?.();
  }

  private async askLocationPermission(run: Run): Promise<void> {
    let answer: LocationStatus;
    try {
      answer = await this.location.requestLocationPermission();
    } catch (error) {
      log.error('Asking for the location permission failed', error);
      answer = LocationStatus.denied;
    }
    if (!this.isCurrent(run)) return;
    if (answer === LocationStatus.allowed) {
      await this.checkCountry(run, true);
      return;
    }
    this.closeLocationDescription(run);
    this.end(run);
    if (answer === LocationStatus.deniedForever) {
      this.location.openAppSettings().catch(reportUnawaited('app settings'));
    } else {
      this.screen.onBack?.();
    }
  }

  private async checkCountry(run: Run, fromPermissionSheet: boolean): Promise<void> {
    const code = ((await this.location.getCountryCode()) ?? '').toLowerCase();
    if (!this.isCurrent(run)) return;
    const countries = this.options.allowedCountries();
    if (code !== '' && countries !== undefined && countries.length > 0) {
      this.analytics.logEvent('cashout_device_location_checked', { onlyAmplitude: true });
      this.analytics.addUserDeviceCountry(code);
      const allowed = countries.some((country) => country.countryCode.toLowerCase() === code);
      if (!allowed) {
        this.users
          .setUserSuspicious(`User from not allowed country: ${code}`)
          .catch(reportUnawaited('suspicious-user report'));
        if (fromPermissionSheet) this.closeLocationDescription(run);
        this.closeConfirmation(run);
        this.end(run);
        this.screen.onShowLocationFailed?.();
        return;
      }
    }
    // Allowed, or a country that cannot be told: the check passes.
    if (fromPermissionSheet) this.closeLocationDescription(run);
    await this.askFaceVerification(run);
  }

  /** Whether a face scan is needed, then the guideline sheet or the payout. */
  private async askFaceVerification(run: Run): Promise<void> {
    const { type, amountCents, email, fullname, address } = run.fields;
    run.startSpinner();
    let needed: boolean;
    try {
      needed = await this.users.getFaceVerificationStatus(
        type,
        this.users.effectiveCurrencyCode,
        email,
        address,
        fullname,
        amountCents,
      );
    } catch (error) {
      this._canProceed = false;
      this.closeConfirmation(run);
      this.end(run);
      if (isDuplicateFace(error)) {
        this.showDuplicateFace(error);
      } else if (error instanceof FacetecError) {
        this.screen.onShowError?.(error.message);
      } else {
        // An answer that cannot be read: no message of its own to show.
        log.error('The face-verification answer cannot be read', error);
        this.screen.onShowError?.(currentLocalizations().somethingWentWrong);
      }
      return;
    }
    this._canProceed = true;
    if (!needed) {
      await this.payOut(run, false);
      return;
    }
    if (!this.options.spinnerUnderSheets) run.stopSpinner();
    this.closeConfirmation(run);
    run.waiting = 'proceed';
    let proceeded = false;
    const proceed = () => {
      if (proceeded) return;
      proceeded = true;
      this.proceed(run).catch(reportUnawaited('payout chain'));
    };
    this.options.deferNavigation(() => {
      if (!this.isCurrent(run) || run.waiting !== 'proceed') return;
      run.guidelineShown = true;
      this.screen.onShowFacetecInstruction?.(proceed);
    });
  }

  private async proceed(run: Run): Promise<void> {
    if (!this.isCurrent(run) || run.waiting !== 'proceed') return;
    run.waiting = null;
    run.spinner = this.options.mainSpinner;
    run.startSpinner();
    if (this.options.proceedDelayMs > 0) await sleep(this.options.proceedDelayMs);
    this.analytics.logEvent('facetec_advice_popup_clicked', {
      onlyAmplitude: true,
      eventValues: this.options.eventValues(),
    });
    await this.scan(run);
  }

  private async scan(run: Run): Promise<void> {
    this._facetecAttemptCount += 1;
    run.spinner = this.options.mainSpinner;
    run.startSpinner();
    let passed: boolean;
    try {
      await this.facetec.initializeFaceTecSDK();
      passed = (await this.facetec.startLiveness()).resultOfScan;
    } catch (error) {
      this.end(run);
      if (error instanceof PlatformError) {
        this.logScanFail(error.message || undefined);
        if (error.code !== userCancelCode) this.screen.onShowError?.(error.message ?? '');
      } else {
        this.screen.onShowError?.(errorText(error));
      }
      return;
    }
    if (!passed) {
      this.end(run);
      return;
    }
    await sleep(scanToPayoutDelayMs);
    await this.payOut(run, true);
  }

  private async payOut(run: Run, afterScan: boolean): Promise<void> {
    const { type, amountCents, email, fullname, address } = run.fields;
    run.startSpinner();
    this.analytics.logEvent('cashout', {
      onlyFirebase: true,
      eventValues: AnalyticsEventTypeExtension.parameters(
        AnalyticsEventType.cashout,
        this._isRepeat ? 'repeat' : 'attempt',
      ),
    });
    try {
      await this.users.cashOut(this.users.effectiveCurrencyCode, email, fullname, address, type, amountCents);
    } catch (error) {
      this._isRepeat = true;
      if (isDuplicateFace(error)) {
        this.closeConfirmation(run);
        this.end(run);
        this.showDuplicateFace(error);
        return;
      }
      run.stopSpinner();
      // With the confirmation sheet still open, the run waits on it again.
      if (run.entrySheet) run.waiting = 'confirmation';
      else this.end(run);
      this.screen.onShowError?.(errorText(error));
      return;
    }
    this.users.hasPendingCashoutInterstitial = false;
    this.users.skipNextPendingCashoutInterstitial = true;
    this._paidOut = true;
    if (this.options.onPaid) {
      try {
        await this.options.onPaid();
      } catch (error) {
        log.error('Keeping the paid-out account failed', error);
      }
    }
    this.closeConfirmation(run);
    this.end(run);
    this.options.deferNavigation(() => this.screen.onShowSuccessTransfer?.());
    this._isRepeat = false;
    this.analytics.logCahsoutSuccess();
    if (afterScan) {
      this.analytics.logEvent('facetec_scan_success', {
        onlyAmplitude: true,
        eventValues: { attempt_count: this._facetecAttemptCount },
      });
    }
    this.users
      .getCurrentUser(this.appVersion.version)
      .catch((error: unknown) => log.error('Refreshing the user after a payout failed', error));
    this.options.afterPaid?.();
  }

  private showDuplicateFace(error: FacetecError): void {
    this.logScanFail(error.message);
    this.screen.onShowVerificationFailed?.();
  }

  private logScanFail(reason: string | undefined): void {
    const values: Record<string, EventValue> = { attempt_count: this._facetecAttemptCount };
    if (reason) values.reason = reason;
    this.analytics.logEvent('facetec_scan_fail', { onlyAmplitude: true, eventValues: values });
  }
}

function isDuplicateFace(error: unknown): error is FacetecError {
  return error instanceof FacetecError && error.statusCode === duplicateFaceStatus && error.isFaceDuplicate;
}
