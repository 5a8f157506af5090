import { log } from '../../core/LoggerHelper';
import { settings } from '../../core/settings';
import { ChangeNotifier } from '../../lib/ChangeNotifier';
import type { EmbeddedWebView, NavigationDecision, WebViewController } from '../../platform/EmbeddedWebView';
import { isNavigationAllowed, originAndPath } from './webNavigationRule';

/** How long after the set-up the page starts loading. */
export const firstLoadDelayMs = 500;

/**
 * One in-app web page, set up once: scripts on, navigation filtered by the rule, every permission
 * request denied, the events logged (origin and path only), and the page loaded after a short delay.
 * It tells its loading progress; `dispose` stops a pending load and drops the page.
 */
export class WebViewSession extends ChangeNotifier {
  readonly controller: WebViewController;
  /** 0 to 100 from the set-up until the page has loaded; null once it has (or could not start). */
  progress: number | null = 0;
  private started = false;
  private readonly loadTimer: ReturnType<typeof setTimeout>;

  constructor(
    webView: EmbeddedWebView,
    readonly url: string,
    blockedPrefix: string = settings.blockedVideoSitePrefix,
  ) {
    super();
    this.controller = webView.createController({
      onProgress: (progress) => {
        log.debug(`WebView is loading (progress : ${progress}%)`);
        this.setProgress(progress >= 100 ? null : progress);
      },
      onPageStarted: (address) => {
        log.debug('Page started loading: ' + originAndPath(address));
        this.started = true;
        this.setProgress(this.progress ?? 0);
      },
      onPageFinished: (address) => {
        log.debug('Page finished loading: ' + originAndPath(address));
        this.setProgress(null);
      },
      onResourceError: (error) => {
        log.debug(
          [
            'Page resource error:',
            `  code: ${error.code}`,
            `  description: ${error.description}`,
            `  errorType: ${error.errorType}`,
            `  isForMainFrame: ${error.isForMainFrame}`,
          ].join('\n'),
        );
        if (error.isForMainFrame) this.setProgress(null);
      },
      onNavigationRequest: (address): NavigationDecision => {
        if (!isNavigationAllowed(address, blockedPrefix)) {
          log.debug('blocking navigation to ' + originAndPath(address));
          return 'prevent';
        }
        log.debug('allowing navigation to ' + originAndPath(address));
        return 'navigate';
      },
      onUrlChange: (address) => log.debug('url change to ' + originAndPath(address)),
      onPermissionRequest: (resources) => {
        log.debug('requesting permissions for ' + resources.join(', '));
        return 'deny';
      },
    });
    this.loadTimer = setTimeout(() => {
      this.controller
        .loadRequest(url, { method: 'GET' })
        .catch((error: unknown) => log.debug('Page load failed for ' + originAndPath(url), error))
        .finally(() => {
          // A refused or unloadable address starts no page: nothing is left to wait for.
          if (!this.started && !this.isDisposed) this.setProgress(null);
        });
    }, firstLoadDelayMs);
  }

  private setProgress(progress: number | null): void {
    if (progress === this.progress) return;
    this.progress = progress;
    this.notifyListeners();
  }

  override dispose(): void {
    clearTimeout(this.loadTimer);
    this.controller.dispose();
    super.dispose();
  }
}
