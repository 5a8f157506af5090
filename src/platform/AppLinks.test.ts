/*
 * Runs the browser's app-link reader against real page addresses and checks both the link returned
 * and the address left behind.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebAppLinks } from './AppLinks';

// The cases share one window, so the address is reset after each.
afterEach(() => window.history.replaceState(null, '', '/'));

describe("the web build's launch link", () => {
  it.each([
    [
      '/?applink=plinkora%3A%2F%2Fpaypal-login%3Fcode%3Dc-1%26state%3Ds-1',
      'plinkora://paypal-login?code=c-1&state=s-1',
      '/',
    ],
    ['/?lang=de&applink=plinkora%3A%2F%2Fcashout#top', 'plinkora://cashout', '/?lang=de#top'],
    ['/?applink=', null, '/'],
    ['/?lang=de', null, '/?lang=de'],
  ])('%s gives its link once and leaves %s in the address', async (address, link, left) => {
    window.history.replaceState(null, '', address);
    const links = new WebAppLinks();
    expect(await links.getInitialLink()).toBe(link);
    expect(window.location.pathname + window.location.search + window.location.hash).toBe(left);
    // The parameter is gone from the address by now, so this answer comes from the stored value.
    expect(await links.getInitialLink()).toBe(link);
    // A reload starts over the address as it is now.
    expect(await new WebAppLinks().getInitialLink()).toBeNull();
  });
});
