import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { FlavorConfig } from '../core/FlavorConfig';

export type AppLinkListener = (url: string) => void;

/** App links: the link that started the app and every later one. */
export abstract class AppLinks {
  /** The link that started the app, or none. */
  abstract getInitialLink(): Promise<string | null>;
  /** Subscribes to later links; returns the removal. */
  abstract onLink(listener: AppLinkListener): () => void;
}

export class CapacitorAppLinks extends AppLinks {
  private readonly listeners = new Set<AppLinkListener>();
  private subscribed = false;

  async getInitialLink(): Promise<string | null> {
    return (await App.getLaunchUrl())?.url ?? null;
  }

  onLink(listener: AppLinkListener): () => void {
    this.listeners.add(listener);
    if (!this.subscribed) {
      this.subscribed = true;
      void App.addListener('appUrlOpen', (event) => {
        for (const l of [...this.listeners]) l(event.url);
      });
    }
    return () => this.listeners.delete(listener);
  }
}

/**
 * In the browser: the page's "applink" query parameter is the initial link; development pages hand later
 * links in through `deliver` (the local PayPal page's redirect, tests).
 */
export class WebAppLinks extends AppLinks {
  private readonly listeners = new Set<AppLinkListener>();
  private initialLink: string | null | undefined;

  /** Read once, then dropped from the page's address, so neither the address nor a reload keeps it. */
  async getInitialLink(): Promise<string | null> {
    if (this.initialLink === undefined) {
      const address = new URL(window.location.href);
      const link = address.searchParams.get('applink');
      if (link !== null) {
        address.searchParams.delete('applink');
        window.history.replaceState(
          window.history.state,
          '',
          address.pathname + address.search + address.hash,
        );
      }
      this.initialLink = link === null || link === '' ? null : link;
    }
    return this.initialLink;
  }

  onLink(listener: AppLinkListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  deliver(url: string): void {
    for (const l of [...this.listeners]) l(url);
  }
}

declare global {
  interface Window {
    /** Development flavor in the browser: hands in an app link as the phone would (tests use it). */
    __PLINKORA_DELIVER_APP_LINK__?: (url: string) => void;
  }
}

export function createAppLinks(): AppLinks {
  if (Capacitor.isNativePlatform()) return new CapacitorAppLinks();
  const links = new WebAppLinks();
  if (FlavorConfig.isDev && typeof window !== 'undefined')
    window.__PLINKORA_DELIVER_APP_LINK__ = (url) => links.deliver(url);
  return links;
}
