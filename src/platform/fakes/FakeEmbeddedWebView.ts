/*
 * Replaces the embedded web view in tests with controllers that load nothing and keep a record.
 * The view stores each controller it creates, so a test can find the one the app uses, read its
 * requests and call its delegate to play page events.
 */
import type { WebViewDelegate } from '../EmbeddedWebView';
import { EmbeddedWebView, WebViewController } from '../EmbeddedWebView';

export class FakeWebViewController extends WebViewController {
  readonly loaded: string[] = [];
  /** Each load asked for, with its method and headers as given. */
  readonly requests: { url: string; method?: string; headers?: Record<string, string> }[] = [];
  attachedTo: HTMLElement | null = null;
  disposed = false;

  constructor(readonly delegate: WebViewDelegate) {
    super();
  }
  attach(container: HTMLElement): void {
    this.attachedTo = container;
  }
  async loadRequest(
    url: string,
    options?: { method?: 'GET'; headers?: Record<string, string> },
  ): Promise<void> {
    // Logged before the delegate is asked, so a vetoed load appears in `requests` but not in
    // `loaded`.
    this.requests.push({ url, ...options });
    if (this.delegate.onNavigationRequest?.(url) === 'prevent') return;
    this.loaded.push(url);
  }
  async canGoBack(): Promise<boolean> {
    // `loaded` doubles as the history: one page alone leaves nothing to go back to, and goBack
    // removes the page from the record.
    return this.loaded.length > 1;
  }
  async goBack(): Promise<void> {
    this.loaded.pop();
  }
  dispose(): void {
    this.disposed = true;
  }
}

export class FakeEmbeddedWebView extends EmbeddedWebView {
  readonly controllers: FakeWebViewController[] = [];

  createController(delegate: WebViewDelegate): FakeWebViewController {
    const controller = new FakeWebViewController(delegate);
    this.controllers.push(controller);
    return controller;
  }
}
