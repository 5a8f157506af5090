/*
 * Opens each web page route on a recording navigator and follows its life: title shown, web view
 * attached, address loaded, back pressed, owned objects disposed. Timers are advanced by hand, so
 * the delays cost no real time.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpEngagementTestBed } from '../../test/engagementTestBed';
import { mountRecordingRootNavigator } from '../../test/rootNavigatorBed';
import type { WebViewSession } from '../../ui/webview/WebViewSession';
import type { RedesignedWebViewScreenViewModel } from './RedesignedWebViewScreenViewModel';
import { webViewRoutes } from './webViewRoutes';

const bedOf = setUpEngagementTestBed();

/**
 * Throws with the name, so a missing route fails here and not later as an undefined value.
 */
function spec(name: string) {
  const found = webViewRoutes.find((route) => route.name === name);
  if (!found) throw new Error('no route ' + name);
  return found;
}

describe('the web page routes', () => {
  it.each([
    ['loyaltyRules', 'Loyalty program rules', 'https://plinkora.io/loyalty-program-rules'],
    ['privacyPolicy', 'Privacy Policy', 'https://plinkora.io/privacy-policy'],
    ['termsAndCondion', 'Terms and conditions', 'https://plinkora.io/terms-of-services'],
    ['faq', 'FAQ', 'https://plinkora.io/loyalty-program-rules'],
  ])(
    '%s shows "%s" over %s, loaded after 500 ms; back closes it and drops the page',
    async (name, title, url) => {
      const { root, entries } = mountRecordingRootNavigator(bedOf().navigation);
      const settings = { name };
      const route = spec(name).build(undefined, settings);
      // Read by position: the session must stay first and the view model second in the route's
      // owns list.
      const [session, viewModel] = route.options.owns as [WebViewSession, RedesignedWebViewScreenViewModel];
      act(() => void root.push(route));
      expect(screen.getByRole('heading').textContent).toBe(title);
      const [controller] = bedOf().webView.controllers;
      // The web view is attached as soon as the screen shows, ahead of the delayed load.
      expect(controller.attachedTo).not.toBeNull();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(500);
      });
      // The whole list is compared, so a second load of the same address would fail too.
      expect(controller.loaded).toEqual([url]);
      act(() => screen.getByRole('button', { name: 'Back' }).click());
      // Gives the closing route time to finish before its entry and owned objects are checked.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1000);
      });
      expect(entries().map((e) => e.name)).toEqual(['start']);
      expect(controller.disposed).toBe(true);
      expect(session.isDisposed && viewModel.isDisposed).toBe(true);
    },
  );
});
