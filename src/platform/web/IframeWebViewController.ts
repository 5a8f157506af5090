import type { WebViewController, WebViewDelegate } from '../EmbeddedWebView';

function isWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:';
  } catch {
    return false;
  }
}

export class IframeWebViewController implements WebViewController {
  private readonly frame: HTMLIFrameElement;
  private readonly history: string[] = [];
  private disposed = false;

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
