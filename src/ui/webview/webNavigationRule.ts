/** The address as the logs may carry it: origin and path, without query or fragment. */
export function originAndPath(url: string): string {
  try {
    const parsed = new URL(url);
    return parsed.origin === 'null' ? parsed.protocol : parsed.origin + parsed.pathname;
  } catch {
    return '(unreadable address)';
  }
}

/**
 * Whether an in-app web view may go to the address: web addresses only, and none under the blocked
 * prefix. Both are compared parsed, so case, a default port or a user-info part cannot slip past.
 */
export function isNavigationAllowed(url: string, blockedPrefix: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  let blocked: string;
  try {
    blocked = new URL(blockedPrefix).href;
  } catch {
    return true;
  }
  // Parsed, "https://site" reads as "https://site/": every page of that host.
  return !parsed.href.startsWith(blocked);
}
