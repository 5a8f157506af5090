import { useEffect } from 'react';
import text from '../ui/theme/text.module.css';
import { DevThemeFrame } from './kit/DevThemeFrame';
import styles from './PaypalReturnPage.module.css';

/** The app link that the PayPal sign-in redirect stands for. */
export function paypalLoginLink(hash: string): string {
  const query = new URLSearchParams(hash.includes('?') ? hash.slice(hash.indexOf('?') + 1) : '');
  const link = new URLSearchParams();
  for (const key of ['code', 'state']) {
    const value = query.get(key);
    if (value !== null) link.set(key, value);
  }
  return `plinkora://paypal-login?${link.toString()}`;
}

/**
 * Development-only landing page of the local PayPal sign-in: the browser cannot open the app's own
 * scheme, so this page starts the app again with the redirect as its launch link, as the phone would.
 */
export function PaypalReturnPage() {
  useEffect(() => {
    const target = new URL('/', window.location.href);
    target.searchParams.set('applink', paypalLoginLink(window.location.hash));
    window.location.replace(target.toString());
  }, []);
  return (
    <DevThemeFrame>
      <p className={`${text.medium16} ${styles.page}`}>Returning to Plinkora…</p>
    </DevThemeFrame>
  );
}
