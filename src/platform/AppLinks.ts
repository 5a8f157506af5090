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

  async getInitialLink(): Promise<string | null> {
    const link = new URLSearchParams(window.location.search).get('applink');
    return link === null || link === '' ? null : link;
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
