export interface WebResourceError {
  readonly code: number;
  readonly description: string;
  readonly errorType: string;
  readonly isForMainFrame: boolean;
}

export type NavigationDecision = 'navigate' | 'prevent';

/** The page's events; every handler is optional. */
export interface WebViewDelegate {
  onProgress?(progress: number): void;
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
  onResourceError?(error: WebResourceError): void;
  onNavigationRequest?(url: string): NavigationDecision;
  onUrlChange?(url: string): void;
  /** Answers whether the page gets the device resources it asks for. */
  onPermissionRequest?(resources: readonly string[]): 'grant' | 'deny';
}

/** One embedded web page: shown inside a container element, loaded, and stepped back through. */
export abstract class WebViewController {
  abstract attach(container: HTMLElement): void;
  /** Loads a page; only http(s) addresses load. */
  abstract loadRequest(
    url: string,
    options?: { method?: 'GET'; headers?: Record<string, string> },
  ): Promise<void>;
  abstract canGoBack(): Promise<boolean>;
  abstract goBack(): Promise<void>;
  abstract dispose(): void;
}

/** The embedded web view. */
export abstract class EmbeddedWebView {
  abstract createController(delegate: WebViewDelegate): WebViewController;
}
