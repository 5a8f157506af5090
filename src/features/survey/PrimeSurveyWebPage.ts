import { locator } from '../../core/locator';
import { EmbeddedWebView } from '../../platform/EmbeddedWebView';
import { WebViewSession } from '../../ui/webview/WebViewSession';
import type { WebViewScreenViewModel } from './WebViewScreenViewModel';

/**
 * The survey tab's web page: set up once for the view model's address (the page loads 500 ms later)
 * and kept for the tab's life, with its own history.
 */
export class PrimeSurveyWebPage {
  private _session: WebViewSession | undefined;

  constructor(
    readonly viewModel: WebViewScreenViewModel,
    private readonly webView: () => EmbeddedWebView = () => locator.get(EmbeddedWebView),
  ) {}

  /** Creates and sets up the web view; the tab's builder calls it once, and a second call throws. */
  configureWebParameters(): void {
    if (this._session) throw new Error('The survey page is already configured');
    this._session = new WebViewSession(this.webView(), this.viewModel.url);
  }

  get session(): WebViewSession {
    if (!this._session) throw new Error('The survey page is not configured yet');
    return this._session;
  }

  /** A back action inside the tab: one page back in the page's own history; false when it has none. */
  async goBackInPage(): Promise<boolean> {
    const controller = this.session.controller;
    if (!(await controller.canGoBack())) return false;
    await controller.goBack();
    return true;
  }

  dispose(): void {
    this._session?.dispose();
    this.viewModel.dispose();
  }
}
