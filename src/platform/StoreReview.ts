import { Capacitor, registerPlugin } from '@capacitor/core';
import { settings } from '../core/settings';

/** The platform's in-app review facility. */
export abstract class StoreReview {
  abstract requestReview(): Promise<void>;
}

interface StoreReviewPlugin {
  requestReview(): Promise<void>;
}

const InAppReview = registerPlugin<StoreReviewPlugin>('InAppReview');

/** On the phone our review plugin; in the browser the app's store page in a new tab. */
export class CapacitorStoreReview extends StoreReview {
  async requestReview(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await InAppReview.requestReview();
      return;
    }
    const page = new URL('https://' + settings.storeWebHost + '/store/apps/details');
    page.searchParams.set('id', settings.storeAppId);
    window.open(page.toString(), '_blank', 'noopener,noreferrer');
  }
}
