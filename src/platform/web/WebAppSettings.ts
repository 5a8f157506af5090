import { WebPlugin } from '@capacitor/core';
import { WebOverlay } from './WebOverlay';

/** Browser stand-in for the app's system settings page: tells where the browser keeps them. */
export class WebAppSettings extends WebPlugin {
  async open(): Promise<{ opened: boolean }> {
    const overlay = new WebOverlay({
      testId: 'web-app-settings',
      title: 'App settings',
      body: "In the browser, permissions such as location live in the site settings next to the page's address.",
      buttons: [{ label: 'OK', testId: 'web-app-settings-ok', onClick: () => overlay.close() }],
    });
    return { opened: true };
  }
}
