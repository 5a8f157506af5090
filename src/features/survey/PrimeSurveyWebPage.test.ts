/*
 * Tests the survey page's web view handling on a fake web view and a mocked clock. Each test
 * builds a page around a view model and a factory for the fake, then inspects the controller that
 * the set-up created: its requests, its delegate's answers, its history and its disposal. A log
 * sink collects every record, so one test can check that private query values stay out of the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerHelper } from '../../core/LoggerHelper';
import type { LogRecord } from '../../core/LoggerHelper';
import { FakeEmbeddedWebView } from '../../platform/fakes/FakeEmbeddedWebView';
import { PrimeSurveyWebPage } from './PrimeSurveyWebPage';
import { WebViewScreenViewModel } from './WebViewScreenViewModel';

/**
 * The query carries an app id and a user id, the values the log test searches for.
 */
const address = 'https://surveys.plinkora.io/?app=Kq7Wv2Rx9Z&uuid=48213';

let webView: FakeEmbeddedWebView;
let lines: LogRecord[];
let stopLog: () => void;

beforeEach(() => {
  // The clock is replaced before any page exists, so the delayed first load is timed on the mocked
  // clock.
  vi.useFakeTimers();
  webView = new FakeEmbeddedWebView();
  lines = [];
  // addSink returns the function that removes the sink. Calling it after each test keeps records
  // from reaching an old array.
  stopLog = LoggerHelper.shared.addSink((record) => lines.push(record));
});
afterEach(() => {
  stopLog();
  vi.useRealTimers();
});

function configured(): PrimeSurveyWebPage {
  // The web view comes from a factory, which lets the tests hand in the fake and count the
  // controllers made.
  const page = new PrimeSurveyWebPage(new WebViewScreenViewModel(address), () => webView);
  page.configureWebParameters();
  return page;
}

describe('PrimeSurveyWebPage', () => {
  it('is configured once: a second set-up throws and makes no second web view', () => {
    const page = new PrimeSurveyWebPage(new WebViewScreenViewModel(address), () => webView);
    // The session exists only after the set-up, so reading it earlier throws instead of giving
    // undefined.
    expect(() => page.session).toThrow();
    page.configureWebParameters();
    expect(() => page.configureWebParameters()).toThrow();
    expect(webView.controllers).toHaveLength(1);
  });

  it('loads the address 500 ms after the set-up, with GET and no headers', async () => {
    configured();
    const [controller] = webView.controllers;
    // Checks both sides of the limit: nothing has been requested at 499 ms, and the request is
    // there one millisecond later.
    await vi.advanceTimersByTimeAsync(499);
    expect(controller.requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.requests).toEqual([{ url: address, method: 'GET' }]);
  });

  it("logs the page's events without the query that carries the app id and the user id", async () => {
    configured();
    const { delegate } = webView.controllers[0];
    await vi.advanceTimersByTimeAsync(500);
    delegate.onPageStarted?.(address);
    delegate.onProgress?.(60);
    delegate.onUrlChange?.(`${address}#start`);
    delegate.onPageFinished?.(address);
    expect(delegate.onNavigationRequest?.('https://surveys.plinkora.io/q/2?uuid=48213')).toBe('navigate');
    // The video link is refused while the survey's own next page is allowed. Both carry a query,
    // so both log lines have to drop it.
    expect(delegate.onNavigationRequest?.('https://www.youtube.com/watch?v=clip&uuid=48213')).toBe('prevent');
    expect(delegate.onPermissionRequest?.(['camera'])).toBe('deny');
    const text = lines.map((line) => line.message).join('\n');
    expect(text).toContain('Page started loading: https://surveys.plinkora.io/');
    expect(text).toContain('allowing navigation to https://surveys.plinkora.io/q/2');
    expect(text).toContain('blocking navigation to https://www.youtube.com/watch');
    expect(text).toContain('requesting permissions for camera');
    // Covers the values, the parameter name and the fragment, so a log line that printed a full
    // address from any of these events would fail here.
    expect(text).not.toMatch(/48213|Kq7Wv2Rx9Z|uuid|clip|#start/);
  });

  it('steps back through its own history while it has one', async () => {
    const page = configured();
    const [controller] = webView.controllers;
    await vi.advanceTimersByTimeAsync(500);
    // Two more pages make a history of three, which allows two steps back. The third call answers
    // false and leaves the first address as the single loaded page.
    await controller.loadRequest('https://surveys.plinkora.io/q/1');
    await controller.loadRequest('https://surveys.plinkora.io/q/2');
    expect(await page.goBackInPage()).toBe(true);
    expect(await page.goBackInPage()).toBe(true);
    expect(await page.goBackInPage()).toBe(false);
    expect(controller.loaded).toEqual([address]);
  });

  it('disposed, it drops its web view and its view model', () => {
    const page = configured();
    page.dispose();
    // Disposing the page must reach both objects it was using, since the test disposes neither of
    // them itself.
    expect(webView.controllers[0].disposed).toBe(true);
    expect(page.viewModel.isDisposed).toBe(true);
  });
});
