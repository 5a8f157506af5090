import type { WebViewController, WebViewDelegate } from '../EmbeddedWebView';
import { EmbeddedWebView } from '../EmbeddedWebView';
import { IframeWebViewController } from './IframeWebViewController';

/**
 * An iframe in the web view. It cannot see or veto navigations inside a page of another origin; it checks
 * each load it makes, allows http(s) only, never the app's own origin, and grants the page no device
 * permission.
 */
export class IframeEmbeddedWebView extends EmbeddedWebView {
  createController(delegate: WebViewDelegate): WebViewController {
    return new IframeWebViewController(delegate);
  }
}
