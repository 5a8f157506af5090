/*
 * Holds the state and actions behind the settings screen. On construction it takes the route's
 * starting values, then replaces the switch state and fills the theme name from asynchronous
 * reads, which are repeated when the screen regains focus. Row presses either call a navigation
 * callback or start service work whose failure is shown, logged or reported. The push switch
 * changes at once and is corrected later if the backend refuses, with a request counter deciding
 * which answer may correct it. Work that outlives the screen checks for disposal before it writes
 * fields or shows messages.
 */
import { locator } from '../../core/locator';
import { log, reportUnawaited } from '../../core/LoggerHelper';
import { settings } from '../../core/settings';
import { ActionalAbTestVariantType } from '../../data/models/ActionalAbTestVariantType';
import { AppVersionRepository } from '../../data/repositories/AppVersionRepository';
import { mapFailure } from '../../data/repositories/mapFailure';
import { UserDataRepository } from '../../data/repositories/UserDataRepository';
import type { StoredThemeMode } from '../../data/storage/ThemeStorage';
import { ThemeStorage } from '../../data/storage/ThemeStorage';
import type { AppLocalizations } from '../../l10n/en';
import { AppConstants } from '../../lib/AppConstants';
import { AdMediationSdk } from '../../platform/AdMediationSdk';
import { ClipboardWriter } from '../../platform/ClipboardWriter';
import type { ConsentResponse } from '../../platform/ConsentSdk';
import { UrlLauncher } from '../../platform/UrlLauncher';
import { AbTestsService } from '../../services/AbTestsService';
import { NotificationsManager } from '../../services/NotificationsManager';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { consentDecision } from '../../services/consent/consentDecision';
import { LoadingViewModel } from '../../ui/screen/LoadingViewModel';

/** The settings screen's own invite link on the attribution service's tracker host. */
export function settingsInviteLink(): string {
  // The host comes from the settings, while the path is fixed for this screen.
  return `https://${settings.attributionTrackerHost}/1eo7zmzm`;
}

/**
 * The Record type makes the compiler demand a label for each stored mode, so a new mode cannot be
 * added without one.
 */
const themeNames: Record<StoredThemeMode, string> = { system: 'System', light: 'Light', dark: 'Dark' };

/** The text of a failure as the user reads it: a backend failure gives its localized message. */
function failureText(error: unknown): string {
  // Mapping comes first, so a backend failure ends up with its localized text, while a plain Error
  // such as "Storage is gone" keeps its own message. A thrown value that is not an Error is turned
  // into a string.
  const mapped = mapFailure(error);
  return mapped instanceof Error ? mapped.message : String(mapped);
}

/**
 * The profile screen: push switch, theme, consent layer, account id, the legal pages, contact and
 * version. Navigation goes through the callbacks the route fills; snack bars through the screen's.
 */
export class RedesignedSettingsScreenViewModel extends LoadingViewModel {
  /**
   * The callbacks stay undefined until someone fills them, and each call uses optional chaining,
   * so an unfilled one makes the press do nothing instead of throwing.
   */
  onBack: (() => void) | undefined;
  onOpenEarningsTutorial: (() => void) | undefined;
  onOpenInviteFriend: ((link: string) => void) | undefined;
  onOpenTheme: ((mode: StoredThemeMode) => void) | undefined;
  onOpenTermsAndConditions: (() => void) | undefined;
  onOpenPrivacyPolicy: (() => void) | undefined;
  onOpenLoyaltyRules: (() => void) | undefined;
  onShowError: ((text: string) => void) | undefined;
  onShowSuccess: ((text: string) => void) | undefined;
  onShowPrivacyView: (() => void) | undefined;
  onShowAccountDeleted: (() => void) | undefined;
  onDismissDeleteConfirmation: (() => void) | undefined;

  localizations: AppLocalizations;
  /** What the push switch shows. */
  isNotificationEnable: boolean;
  /** Whether the data-permission row is shown. */
  readonly isPrivacyDataEnable: boolean;
  /**
   * Empty until the first theme read finishes, and it stays empty if that read fails.
   */
  themeName = '';

  /**
   * Field initializers run right after super(), before the rest of the constructor body. The
   * set-up calls there rely on these services being present, so the locator must be able to supply
   * them before a view model is built.
   */
  private readonly userDataRepository = locator.get(UserDataRepository);
  private readonly notificationsManager = locator.get(NotificationsManager);
  private readonly appVersionRepository = locator.get(AppVersionRepository);
  private readonly analyticsService = locator.get(AnalyticsService);
  private readonly abTestsService = locator.get(AbTestsService);
  private readonly themeStorage = locator.get(ThemeStorage);
  private readonly clipboard = locator.get(ClipboardWriter);
  private readonly urlLauncher = locator.get(UrlLauncher);
  private readonly adMediation = locator.get(AdMediationSdk);
  /** Counts the push-state requests; only the latest one may turn the switch back. */
  private _notificationRequests = 0;

  constructor(localizations: AppLocalizations, isNotificationEnable: boolean, isPrivacyDataEnable: boolean) {
    super();
    this.localizations = localizations;
    this.isNotificationEnable = isNotificationEnable;
    this.isPrivacyDataEnable = isPrivacyDataEnable;
    // A constructor cannot await, so both reads run in the background and their rejections go to
    // the reporter instead of becoming unhandled. The route's value must be assigned before this,
    // as it is what shows in the meantime.
    this._setupNotificationState().catch(reportUnawaited('settings push state'));
    this._setupThemeState().catch(reportUnawaited('settings theme state'));
  }

  // ---- what the screen shows

  get screenTitle(): string {
    // If any link of the chain is missing, the comparison sees undefined and the plain title is
    // used.
    return this.abTestsService.abTestsModel?.abTest?.variantName === ActionalAbTestVariantType.titleColon
      ? 'Profile:'
      : 'Profile';
  }

  get isAccountIdViewVisible(): boolean {
    // Only undefined hides the row, so a user id of 0 would still show.
    return this.userDataRepository.user?.userId !== undefined;
  }

  get accountIdTitle(): string {
    // Also the text that is put on the clipboard. User 123 gives "Account: 123" in English;
    // without a user nothing follows the colon and space.
    return `${this.localizations.settingsScreenAccountIdTitle}: ${this.userDataRepository.user?.userId ?? ''}`;
  }

  get versionTitle(): string {
    return `${this.localizations.settingsScreenVersionTitle.toUpperCase()} ${this.appVersionRepository.version}`;
  }

  // ---- state

  private async _setupNotificationState(): Promise<void> {
    const enabled = await this._isNotificationEnable();
    // The screen may have closed during the wait, and a disposed view model must not be changed.
    if (this.isDisposed) return;
    this.isNotificationEnable = enabled;
  }

  private async _setupThemeState(): Promise<void> {
    const name = await this._currentTheme();
    if (this.isDisposed) return;
    this.themeName = name;
  }

  private async _isNotificationEnable(): Promise<boolean> {
    // The phone's permission is checked first, since without it the user's own setting has no
    // effect. With it, an absent user or setting counts as off.
    if (!(await this.notificationsManager.isNotificationPermissionGranted())) return false;
    return this.userDataRepository.user?.allowPushNotifications ?? false;
  }

  private async _currentTheme(): Promise<string> {
    return themeNames[await this.themeStorage.read()];
  }

  /** Focus gained: the switch is worked out again, and the theme row follows a change made meanwhile. */
  async viewDidAppear(): Promise<void> {
    // Both reads run side by side. If either fails, neither field changes and the caller gets the
    // rejection, so the switch and the theme label are updated together or not at all.
    const [enabled, theme] = await Promise.all([this._isNotificationEnable(), this._currentTheme()]);
    if (this.isDisposed) return;
    this.isNotificationEnable = enabled;
    this.themeName = theme;
    this.notifyListeners();
  }

  // ---- push switch

  togleNotificationSwitcher(value: boolean): void {
    // The new value shows before the backend answers, so the switch reacts at once; the request
    // started below takes it back if it fails.
    this.isNotificationEnable = value;
    this.notifyListeners();
    this._changeNotificationStateTo(value).catch(reportUnawaited('settings push switch'));
  }

  private async _changeNotificationStateTo(value: boolean): Promise<void> {
    // The number is taken before the first await, so numbers follow the order of taps. Off then on
    // gives requests 1 and 2; if 1 fails after 2 was sent, 1 is not 2 and the switch stays as it
    // is.
    const request = ++this._notificationRequests;
    // Needed only when switching on. It is not awaited, so a permission prompt left open does not
    // hold back the request, and a rejection in it does not turn the switch back.
    if (value) this._setupNotifications();
    try {
      await this.userDataRepository.changeNotificationsState(value);
      log.info('notification state changed to ' + String(value));
    } catch (error) {
      if (this.isDisposed) return;
      // Shown for an outdated request too, so the user learns of each failure even when the switch
      // does not move.
      this.onShowError?.(failureText(error));
      // A later request decides what the switch shows; a late failure of an earlier one changes nothing.
      if (request === this._notificationRequests) this.isNotificationEnable = !value;
    }
    this.notifyListeners();
  }

  private _setupNotifications(): void {
    const manager = this.notificationsManager;
    // Started in this order, but none waits for the one before it. Each promise has its own
    // handler, so one rejecting does not stop the others.
    manager.setupLocalNotifications().catch(reportUnawaited('setupLocalNotifications'));
    manager.initialize().catch(reportUnawaited('notifications initialize'));
    manager.handleForegroundMessage();
  }

  // ---- rows

  async themePressed(): Promise<void> {
    let mode: StoredThemeMode;
    try {
      // Reads the storage instead of using themeName, which is a display label and may still be
      // empty or out of date.
      mode = await this.themeStorage.read();
    } catch (error) {
      this.onShowError?.(failureText(error));
      // Without this return the theme screen would open with no mode.
      return;
    }
    this.onOpenTheme?.(mode);
  }

  invitePressed(): void {
    this.analyticsService.logEvent('RAF_within_menu_click', { onlyFirebase: true });
    this.onOpenInviteFriend?.(settingsInviteLink());
  }

  dataPermissionPressed(): void {
    this.onShowPrivacyView?.();
  }

  /** The consent layer's answer: only the ad SDK's flag changes; nothing is stored or logged. */
  handleUsercentricsResponse(response: ConsentResponse | null | undefined): void {
    const decision = consentDecision(response);
    // Closing the layer without choosing must leave the earlier flag as it was. Every other
    // decision sets it: true for "given", false for the rest.
    if (decision === 'noChoice') return;
    this.adMediation.setHasUserConsent(decision === 'given').catch(reportUnawaited('ad consent'));
  }

  copyUserIdPressed(): void {
    this._copyUserIdToClipboard().catch((error: unknown) =>
      log.warning('Copying the account id failed', error),
    );
  }

  private async _copyUserIdToClipboard(): Promise<void> {
    // The success message has to wait for the write. A rejected write leaves through
    // copyUserIdPressed, which logs it and shows the user nothing.
    await this.clipboard.write(this.accountIdTitle);
    if (!this.isDisposed) this.onShowSuccess?.(this.localizations.settingsScreenSuccessCopyAccountIdTitle);
  }

  contactUsPressed(): void {
    this._tryContactUs().catch(reportUnawaited('settings contact us'));
  }

  private async _tryContactUs(): Promise<void> {
    const user = this.userDataRepository.user;
    // Tests for undefined and not for truthiness, so an id of 0 becomes "0" while a missing one
    // becomes an empty string.
    const id = user?.userId === undefined ? '' : String(user.userId);
    // The guid goes first and the id second; both are strings, so the compiler would not notice a
    // swap.
    const uri = AppConstants.verifyEmailMessageUri(user?.userGuid ?? '', id);
    // The check gets the same link that is opened. If the phone cannot open it, the press ends
    // silently.
    if (await this.urlLauncher.canOpenMailLink(uri)) await this.urlLauncher.openMailLink(uri);
  }

  backPressed(): void {
    this.onBack?.();
  }

  earningsTutorialPressed(): void {
    this.onOpenEarningsTutorial?.();
  }

  termsPressed(): void {
    this.onOpenTermsAndConditions?.();
  }

  privacyPolicyPressed(): void {
    this.onOpenPrivacyPolicy?.();
  }

  loyaltyRulesPressed(): void {
    this.onOpenLoyaltyRules?.();
  }
}
