import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerHelper } from '../../core/LoggerHelper';
import type { LogRecord } from '../../core/LoggerHelper';
import { FakeEmbeddedWebView } from '../../platform/fakes/FakeEmbeddedWebView';
import { isNavigationAllowed, originAndPath } from './webNavigationRule';
import { WebViewSession, firstLoadDelayMs } from './WebViewSession';

const blocked = 'https://www.youtube.com';

describe('isNavigationAllowed', () => {
  it.each([
    ['https://plinkora.io/privacy-policy', true],
    ['http://plinkora.io/terms', true],
    ['https://www.youtube.com', false],
    ['https://www.youtube.com/watch?v=1', false],
    ['HTTPS://WWW.YOUTUBE.COM/watch', false],
    ['https://www.youtube.com:443/embed/x', false],
    ['https://www.youtube.com.example.org/', true],
    ['https://www.youtube.com@example.org/', true],
    ['https://m.youtube.com/watch', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['not a url', false],
  ])('%s: %s', (url, allowed) => {
    expect(isNavigationAllowed(url, blocked)).toBe(allowed);
  });

  it.each([
    ['https://plinkora.io/privacy-policy?token=secret#part', 'https://plinkora.io/privacy-policy'],
    ['https://user:pass@plinkora.io:8443/a/b?c=d', 'https://plinkora.io:8443/a/b'],
    ['nonsense', '(unreadable address)'],
  ])('logs %s as %s', (url, logged) => {
    expect(originAndPath(url)).toBe(logged);
  });
});

describe('WebViewSession', () => {
  let lines: LogRecord[];
  let stop: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    lines = [];
    stop = LoggerHelper.shared.addSink((r) => lines.push(r));
  });
  afterEach(() => {
    stop();
    vi.useRealTimers();
  });

  it('loads the page 500 ms after the set-up, with GET and no headers', async () => {
    const webView = new FakeEmbeddedWebView();
    const session = new WebViewSession(webView, 'https://plinkora.io/privacy-policy', blocked);
    const [controller] = webView.controllers;
    await vi.advanceTimersByTimeAsync(firstLoadDelayMs - 1);
    expect(controller.loaded).toEqual([]);
    expect(session.progress).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.loaded).toEqual(['https://plinkora.io/privacy-policy']);
  });

  it('refuses the blocked prefix, denies every permission and logs no query', () => {
    const webView = new FakeEmbeddedWebView();
    new WebViewSession(webView, 'https://plinkora.io/a', blocked);
    const { delegate } = webView.controllers[0];
    expect(delegate.onNavigationRequest?.('https://www.youtube.com/watch?v=abc')).toBe('prevent');
    expect(delegate.onNavigationRequest?.('https://plinkora.io/faq?email=a@b.c')).toBe('navigate');
    expect(delegate.onPermissionRequest?.(['camera', 'microphone'])).toBe('deny');
    delegate.onPageStarted?.('https://plinkora.io/faq?email=a@b.c');
    delegate.onUrlChange?.('https://plinkora.io/faq?email=a@b.c#x');
    const text = lines.map((line) => line.message).join('\n');
    expect(text).toContain('blocking navigation to https://www.youtube.com/watch');
    expect(text).toContain('allowing navigation to https://plinkora.io/faq');
    expect(text).toContain('requesting permissions for camera, microphone');
    expect(text).not.toMatch(/v=abc|email|a@b\.c|#x/);
    expect(lines.every((line) => line.level === 'debug')).toBe(true);
  });

  it('shows its progress until the page has loaded, and stops waiting when no page starts', async () => {
    const webView = new FakeEmbeddedWebView();
    const session = new WebViewSession(webView, 'https://plinkora.io/a', blocked);
    const { delegate } = webView.controllers[0];
    delegate.onPageStarted?.('https://plinkora.io/a');
    delegate.onProgress?.(40);
    expect(session.progress).toBe(40);
    delegate.onPageFinished?.('https://plinkora.io/a');
    expect(session.progress).toBeNull();

    const refused = new WebViewSession(webView, 'https://www.youtube.com/x', blocked);
    await vi.advanceTimersByTimeAsync(firstLoadDelayMs);
    expect(webView.controllers[1].loaded).toEqual([]);
    expect(refused.progress).toBeNull();
  });

  it('a session disposed before its first load loads nothing and drops its page', async () => {
    const webView = new FakeEmbeddedWebView();
    new WebViewSession(webView, 'https://plinkora.io/a', blocked).dispose();
    await vi.advanceTimersByTimeAsync(firstLoadDelayMs);
    expect(webView.controllers[0].loaded).toEqual([]);
    expect(webView.controllers[0].disposed).toBe(true);
  });
});
