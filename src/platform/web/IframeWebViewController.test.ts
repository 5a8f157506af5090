/*
 * Exercises the iframe controller with a delegate that records page events and errors. The cases
 * cover refusing the app's own origin before a load, attaching the frame again without disturbing
 * it, and a page that moves the frame to the app's origin afterwards. The tests share one
 * container, emptied after each of them, and fire load events by hand where they need them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { WebResourceError, WebViewDelegate } from '../EmbeddedWebView';
import { IframeWebViewController } from './IframeWebViewController';

/**
 * Start and finish events share one list so that their order can be checked; errors are kept apart
 * as objects.
 */
function recordingDelegate(): { delegate: WebViewDelegate; events: string[]; errors: WebResourceError[] } {
  const events: string[] = [];
  const errors: WebResourceError[] = [];
  const delegate: WebViewDelegate = {
    onPageStarted: (url) => events.push(`started ${url}`),
    onPageFinished: (url) => events.push(`finished ${url}`),
    onResourceError: (error) => errors.push(error),
  };
  return { delegate, events, errors };
}

/**
 * Stays outside the document: an iframe that is not connected has no content window and loads
 * nothing, so the tests need no network.
 */
const container = document.createElement('div');
afterEach(() => container.replaceChildren());

const frameOf = () => container.querySelector('iframe')!;

describe('the web view in the browser', () => {
  it.each([
    ["the app's own origin", `${window.location.origin}/index.html`, true],
    ["the app's own origin under another path", `${window.location.origin}/#dev/ports`, true],
    ['another origin', 'https://example.com/terms-of-services', false],
  ])('a request for %s is refused: %s', async (_name, url, refused) => {
    const { delegate, events, errors } = recordingDelegate();
    const controller = new IframeWebViewController(delegate);
    controller.attach(container);
    await controller.loadRequest(url);
    expect(errors.map((error) => error.errorType)).toEqual(refused ? ['unsafeResource'] : []);
    expect(events).toEqual(refused ? [] : [`started ${url}`]);
    // A null src shows that the refused address never reached the frame, not just that an error
    // was reported.
    expect(frameOf().getAttribute('src')).toBe(refused ? null : url);
  });

  it('keeps its frame in place when attached again to the same place, and moves it to another', async () => {
    const controller = new IframeWebViewController(recordingDelegate().delegate);
    controller.attach(container);
    await controller.loadRequest('https://example.com/');
    const frame = frameOf();
    const inserted: Node[] = [];
    // Inserting an iframe again, even into the same parent, reloads its page, so the second attach
    // must add no node here. Moving it to the other element only removes one.
    const observer = new MutationObserver((records) =>
      records.forEach((r) => inserted.push(...r.addedNodes)),
    );
    observer.observe(container, { childList: true });
    controller.attach(container);
    const other = document.createElement('div');
    controller.attach(other);
    // Observer callbacks run as microtasks; this lets them run before disconnect, which would drop
    // undelivered records.
    await Promise.resolve();
    observer.disconnect();
    expect(inserted).toEqual([]);
    expect(other.firstChild).toBe(frame);
  });

  it("leaves a page of the app's own origin that a page of another origin moved the frame to", async () => {
    const { delegate, events, errors } = recordingDelegate();
    const controller = new IframeWebViewController(delegate);
    controller.attach(container);
    await controller.loadRequest('https://example.com/');
    const frame = frameOf();
    let shown = `${window.location.origin}/`;
    // An own property hides the inherited getter, and reading `shown` on each access lets the test
    // change the page the frame reports.
    Object.defineProperty(frame, 'contentWindow', {
      configurable: true,
      get: () => ({ location: new URL(shown) }),
    });
    frame.dispatchEvent(new Event('load'));
    expect(frame.getAttribute('src')).toBe('about:blank');
    expect(errors.map((error) => error.errorType)).toEqual(['unsafeResource']);
    shown = 'about:blank';
    // The blanking causes a load event of its own, which must give neither a second error nor a
    // finished event.
    frame.dispatchEvent(new Event('load'));
    expect(errors).toHaveLength(1);
    expect(events).toEqual(['started https://example.com/']);
    // The next load event counts as a normal finish and reports the address that was asked for,
    // although the frame still shows about:blank.
    frame.dispatchEvent(new Event('load'));
    expect(events).toEqual(['started https://example.com/', 'finished https://example.com/']);
  });
});
