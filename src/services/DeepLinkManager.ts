import { log } from '../core/LoggerHelper';
import { RedirectData, RedirectType } from './RedirectData';

/** The PayPal sign-in's answer carried by a link: the authorization code and the state it was asked with. */
export interface PaypalAuthorization {
  readonly code: string | null;
  readonly state: string | null;
}

export type PaypalAuthCodeHandler = (authorization: PaypalAuthorization) => void;

/** Answers whether a state is the one stored with the pending PayPal sign-in. */
export type PaypalStateCheck = (state: string | null) => boolean;

/**
 * The map a link turns into: its host as "leadTo"; for the PayPal sign-in also its "code" and "state".
 */
export function linkDataFromUrl(url: string): Record<string, string> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return {};
  }
  // Older web views leave a custom scheme's host empty and keep it in the path ("//games"). A host
  // names no case: engines keep a custom scheme's host as written.
  const host = (
    parsed.host !== '' ? parsed.host : (/^\/\/([^/]*)/.exec(parsed.pathname)?.[1] ?? '')
  ).toLowerCase();
  const data: Record<string, string> = { leadTo: host };
  if (host === RedirectType.paypalLogin) {
    const code = parsed.searchParams.get('code');
    const state = parsed.searchParams.get('state');
    if (code !== null) data.authorization_code = code;
    if (state !== null) data.state = state;
  }
  return data;
}

/** A link's text without its query and fragment, for logs and analytics. */
export function linkWithoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/**
 * Runs app links through the handler of their kind. Before the main flow is ready a link waits as the one
 * pending redirect; afterwards it runs at once. A PayPal link runs only with the state of the pending sign-in.
 */
export class DeepLinkManager {
  onOfferwallRedirect: (() => boolean) | null = null;
  onCashoutRedirect: (() => void) | null = null;
  onReferAFriendRedirect: (() => void) | null = null;
  onGamesRedirect: (() => void) | null = null;
  onChallengesRedirect: (() => void) | null = null;
  onPaypalLoginRedirect: PaypalAuthCodeHandler | null = null;

  private _paypalAuthCodeHandler: PaypalAuthCodeHandler | null = null;
  /** Codes already handed on: a code is good for one exchange, so a link delivered again is dropped. */
  private readonly _handedPaypalCodes = new Set<string>();
  pendingPaypalAuthCode: PaypalAuthorization | null = null;
  isMainFlowReady = false;
  isOpenedFromDeepLink = false;
  lastDeepLink: string | null = null;
  pendingRedirect: RedirectData | null = null;

  constructor(private readonly isExpectedPaypalState: PaypalStateCheck) {}

  get paypalAuthCodeHandler(): PaypalAuthCodeHandler | null {
    return this._paypalAuthCodeHandler;
  }

  /** Registers the PayPal screen's code handler (replacing any earlier one); returns its removal. */
  registerPaypalAuthCodeHandler(handler: PaypalAuthCodeHandler): () => void {
    this._paypalAuthCodeHandler = handler;
    return () => this.removePaypalAuthCodeHandler(handler);
  }

  /** Removes the handler if it is still the registered one. */
  removePaypalAuthCodeHandler(handler: PaypalAuthCodeHandler): void {
    if (this._paypalAuthCodeHandler === handler) this._paypalAuthCodeHandler = null;
  }

  handleDeepLinkData(data: Readonly<Record<string, unknown>>): void {
    const texts: Record<string, string> = {};
    for (const [key, value] of Object.entries(data)) {
      if (value !== undefined && value !== null) texts[String(key)] = String(value);
    }
    const redirect = RedirectData.fromJson(texts);
    if (this.isMainFlowReady) {
      this.run(redirect);
    } else {
      this.pendingRedirect = redirect;
    }
  }

  checkMainFlowPreLoadedActions(): void {
    this.isMainFlowReady = true;
    this.retryPendingRedirectIfNeeded();
  }

  retryPendingRedirectIfNeeded(): void {
    const pending = this.pendingRedirect;
    if (!pending) return;
    if (this.run(pending) && this.pendingRedirect === pending) this.pendingRedirect = null;
  }

  consumePendingPaypalAuthCode(): PaypalAuthorization | null {
    const pending = this.pendingPaypalAuthCode;
    this.pendingPaypalAuthCode = null;
    return pending;
  }

  /** Runs a redirect; answers whether it was handled. */
  private run(redirect: RedirectData): boolean {
    switch (redirect.redirectType) {
      case RedirectType.offerWall:
        return this.onOfferwallRedirect ? this.onOfferwallRedirect() : false;
      case RedirectType.cashout:
        return this.call(this.onCashoutRedirect);
      case RedirectType.referAFriend:
        return this.call(this.onReferAFriendRedirect);
      case RedirectType.games:
        return this.call(this.onGamesRedirect);
      case RedirectType.challenges:
        return this.call(this.onChallengesRedirect);
      case RedirectType.paypalLogin:
        return this.runPaypal(redirect);
      case null:
        return true;
    }
  }

  private call(handler: (() => void) | null): boolean {
    if (!handler) return false;
    handler();
    return true;
  }

  private runPaypal(redirect: RedirectData): boolean {
    const handler = this._paypalAuthCodeHandler;
    const fallback = this.onPaypalLoginRedirect;
    if (!handler && !fallback) return false;
    if (!this.isExpectedPaypalState(redirect.state)) {
      // Not the answer to our own sign-in request: drop it.
      log.warning('A PayPal sign-in link without the expected state was ignored');
      return true;
    }
    const code = redirect.authorizationCode;
    if (code) {
      if (this._handedPaypalCodes.has(code)) {
        log.warning('A PayPal sign-in link delivered again was ignored');
        return true;
      }
      this._handedPaypalCodes.add(code);
    }
    const authorization: PaypalAuthorization = { code, state: redirect.state };
    if (handler) {
      handler(authorization);
    } else if (fallback) {
      this.pendingPaypalAuthCode = authorization;
      fallback(authorization);
    }
    return true;
  }
}
