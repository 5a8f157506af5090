import { log } from '../core/LoggerHelper';
import { ChangeNotifier } from '../lib/ChangeNotifier';
import { LocaleCurrencyCode } from '../lib/currency/LocaleCurrencyCode';
import { LocaleCurrencySymbol } from '../lib/currency/LocaleCurrencySymbol';
import { AppLocalizationsEn } from './en';
import type { AppLocalizations } from './en';
import { Locale } from './Locale';
import { resolveAppLocale } from './localeResolution';
import type { LocaleDiagnostics } from './localeResolution';
import { lookupAppLocalizations, lookupLoadedAppLocalizations } from './lookupAppLocalizations';
import { deviceLocaleName } from './SystemLocale';

export interface LocaleControllerOptions {
  /** Where the device's locale name ("de_AT") comes from; the browser's language by default. */
  readonly readLocaleName?: () => string;
  /** Debug lines about the chosen locale; its currency code and symbol by default. */
  readonly diagnostics?: LocaleDiagnostics;
}

const currencyDiagnostics: LocaleDiagnostics = (locale) => [
  LocaleCurrencyCode.getCurrencyCode(locale),
  LocaleCurrencySymbol.getCurrencySymbol(locale),
];

/**
 * The app locale and its catalogue. English until `start` (or `refresh`) has chosen the locale from
 * the device; chosen again whenever the device reports a change of its languages. Listeners hear of
 * every change of catalogue.
 */
export class LocaleController extends ChangeNotifier {
  private static sharedInstance: LocaleController | undefined;

  /** The app's one controller, made on first use. */
  static get shared(): LocaleController {
    LocaleController.sharedInstance ??= new LocaleController();
    return LocaleController.sharedInstance;
  }

  /** Replaces the app's controller (tests); the next `shared` read makes a fresh one when none is given. */
  static setShared(controller: LocaleController | undefined): void {
    LocaleController.sharedInstance = controller;
  }

  private _locale = new Locale('en');
  private _localizations: AppLocalizations = new AppLocalizationsEn('en');
  private readonly readLocaleName: () => string;
  private readonly diagnostics: LocaleDiagnostics;
  private latestRequest = 0;
  private eventTarget: EventTarget | undefined;
  private readonly onLanguageChange = (): void => {
    this.refresh().catch(() => undefined);
  };

  constructor(options: LocaleControllerOptions = {}) {
    super();
    this.readLocaleName = options.readLocaleName ?? deviceLocaleName;
    this.diagnostics = options.diagnostics ?? currencyDiagnostics;
  }

  /** The chosen app locale (one of the supported ones). */
  get locale(): Locale {
    return this._locale;
  }

  /** The tag of the catalogue in use ("de_AT", "en"). */
  get localeName(): string {
    return this._localizations.localeName;
  }

  get localizations(): AppLocalizations {
    return this._localizations;
  }

  /**
   * Chooses the locale from the device and listens for changes of the device's languages (the
   * window's "languagechange" event). Settles once the chosen catalogue is in use.
   */
  start(target: EventTarget | undefined = typeof window === 'undefined' ? undefined : window): Promise<void> {
    if (this.eventTarget === undefined && target !== undefined) {
      this.eventTarget = target;
      target.addEventListener('languagechange', this.onLanguageChange);
    }
    return this.refresh();
  }

  /**
   * Reads the device locale afresh and switches to its catalogue when the choice differs. A language
   * whose texts are not loaded yet is loaded first; only the latest choice is applied. A failed load
   * keeps the catalogue in use.
   */
  async refresh(): Promise<void> {
    const request = ++this.latestRequest;
    const locale = resolveAppLocale(Locale.fromName(this.readLocaleName()), this.diagnostics);
    if (locale.toString() === this.localeName) {
      this._locale = locale;
      return;
    }
    let localizations = lookupLoadedAppLocalizations(locale);
    if (localizations === undefined) {
      try {
        localizations = await lookupAppLocalizations(locale);
      } catch (error) {
        log.error(`Texts for ${locale.toString()} could not be loaded`, error);
        return;
      }
    }
    if (request !== this.latestRequest || this.isDisposed) return;
    this._locale = locale;
    this._localizations = localizations;
    this.notifyListeners();
  }

  override dispose(): void {
    this.eventTarget?.removeEventListener('languagechange', this.onLanguageChange);
    this.eventTarget = undefined;
    super.dispose();
  }
}
