import type { WebViewController, WebViewDelegate } from '../EmbeddedWebView';

function isWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * A page of the app's own origin would share the app's origin in the frame, and with it the app's
 * document and the secure store's key: it never loads here.
 */
function isAppOrigin(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** Whether the frame shows a page of the app's own origin (only then can the app read its address). */
function showsAppOrigin(frame: HTMLIFrameElement): boolean {
  try {
    const location = frame.contentWindow?.location;
    return (
      location !== undefined && location.href !== 'about:blank' && location.origin === window.location.origin
    );
  } catch {
    return false;
  }
}

const appOriginRefused = {
  code: -10,
  description: 'Pages of the app itself do not load here',
  errorType: 'unsafeResource',
  isForMainFrame: true,
} as const;

export class IframeWebViewController implements WebViewController {
  private readonly frame: HTMLIFrameElement;
  private readonly history: string[] = [];
  private disposed = false;
  /** The frame was sent away from a page of the app's own origin; its blank load reports nothing. */
  private leftAppOrigin = false;

  constructor(private readonly delegate: WebViewDelegate) {
    this.frame = document.createElement('iframe');
    this.frame.dataset.testid = 'embedded-web-view';
    // No camera, microphone, location or other device permission for any page.
    this.frame.setAttribute(
      'allow',
      "camera 'none'; microphone 'none'; geolocation 'none'; display-capture 'none'",
    );
    this.frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-popups');
    this.frame.setAttribute('referrerpolicy', 'no-referrer');
    Object.assign(this.frame.style, { border: 'none', width: '100%', height: '100%', display: 'block' });
    this.frame.addEventListener('load', () => {
      const url = this.history.at(-1);
      if (url === undefined || this.disposed) return;
      if (this.leftAppOrigin) {
        this.leftAppOrigin = false;
        return;
      }
      // A page of another origin that moved the frame to the app's own origin loses it at once.
      if (showsAppOrigin(this.frame)) {
        this.leftAppOrigin = true;
        this.frame.src = 'about:blank';
        this.delegate.onResourceError?.(appOriginRefused);
        return;
      }
      this.delegate.onProgress?.(100);
      this.delegate.onPageFinished?.(url);
    });
    this.frame.addEventListener('error', () => {
      this.delegate.onResourceError?.({
        code: -1,
        description: 'The page could not be loaded',
        errorType: 'unknown',
        isForMainFrame: true,
      });
    });
  }

  attach(container: HTMLElement): void {
    // Putting the frame in again would load its page again.
    if (container.childNodes.length === 1 && container.firstChild === this.frame) return;
    container.replaceChildren(this.frame);
  }

  async loadRequest(url: string): Promise<void> {
    if (this.disposed) return;
    if (!isWebAddress(url)) {
      this.delegate.onResourceError?.({
        code: -10,
        description: 'Only web addresses load here',
        errorType: 'unsupportedScheme',
        isForMainFrame: true,
      });
      return;
    }
    if (isAppOrigin(url)) {
      this.delegate.onResourceError?.(appOriginRefused);
      return;
    }
    if (this.delegate.onNavigationRequest?.(url) === 'prevent') return;
    this.history.push(url);
    this.show(url);
  }

  async canGoBack(): Promise<boolean> {
    return this.history.length > 1;
  }

  async goBack(): Promise<void> {
    if (this.history.length < 2) return;
    this.history.pop();
    this.show(this.history[this.history.length - 1]);
  }

  dispose(): void {
    this.disposed = true;
    this.frame.remove();
  }

  private show(url: string): void {
    this.delegate.onPageStarted?.(url);
    this.delegate.onProgress?.(0);
    this.frame.src = url;
    this.delegate.onUrlChange?.(url);
  }
}
