import { settings } from '../core/settings';

/**
 * Whether an address from outside may be opened outside the app: only http(s) web addresses and the
 * store's "market:" links. Anything else (javascript:, intent:, file:, data:, ...) is refused.
 */
export function isAllowedExternalUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:' || parsed.protocol === 'http:') return parsed.hostname !== '';
  return parsed.protocol === 'market:';
}

/** The store's web page for a "market:" link, for places that have no store app (the browser). */
export function marketToWebUrl(url: string): string {
  const parsed = new URL(url);
  const target = new URL('https://' + settings.storeWebHost + '/store/apps/details');
  const id = parsed.searchParams.get('id');
  if (id !== null) target.searchParams.set('id', id);
  return target.toString();
}
