import { test as base, expect } from '@playwright/test';
import type { BrowserContext, ConsoleMessage, Page } from '@playwright/test';
import { findLeaks, startTestSecrets } from './logLeaks';
import type { LogRecord, LogSource, TestSecrets } from './logLeaks';

export { expect };

/** Where the web stand-in of the advertising id keeps it. */
const advertisingIdKey = 'plinkora.web.advertisingId';

function isBackendApi(address: string): boolean {
  const backend = process.env.E2E_BACKEND_URL;
  return backend !== undefined && address.startsWith(`${backend}/api/`);
}

/**
 * Reads what the pages of one context write to their console and what the app records (network log,
 * crash reports, analytics calls), and learns the secrets the app was given or sent on the way.
 */
class LogCollector {
  readonly records: LogRecord[] = [];
  private readonly pending = new Set<Promise<unknown>>();

  constructor(private readonly secrets: TestSecrets) {}

  async attach(context: BrowserContext): Promise<void> {
    await context.exposeBinding('__PLINKORA_DEV_RECORD_SINK__', (_source, kind: LogSource, text: string) => {
      this.records.push({ source: kind, text: String(text) });
    });
    context.on('console', (message) => this.track(this.readConsole(message)));
    context.on('request', (request) => {
      this.secrets.addFromUrl(request.url());
      this.secrets.addAuthorization(request.headers()['authorization']);
      this.secrets.addFromBody(request.postData(), request.headers()['content-type']);
    });
    context.on('response', (response) => {
      if (!isBackendApi(response.url())) return;
      if (!(response.headers()['content-type'] ?? '').includes('json')) return;
      this.track(response.json().then((body: unknown) => this.secrets.addFromJson(body)));
    });
    context.on('page', (page) => this.watchPage(page));
    context.pages().forEach((page) => this.watchPage(page));
    // A position the test gives the browser later counts as well.
    const setGeolocation = context.setGeolocation.bind(context);
    context.setGeolocation = (position) => {
      if (position) this.secrets.addPosition(position);
      return setGeolocation(position);
    };
  }

  private watchPage(page: Page): void {
    page.on('framenavigated', (frame) => this.secrets.addFromUrl(frame.url()));
  }

  private async readConsole(message: ConsoleMessage): Promise<void> {
    this.records.push({ source: 'console', text: message.text() });
    // The text shows objects shallowly: their whole values are read as well.
    const values = await Promise.all(
      message.args().map((arg) => arg.jsonValue().catch(() => undefined) as Promise<unknown>),
    );
    const objects = values.filter((value) => value !== null && typeof value === 'object');
    if (objects.length > 0) this.records.push({ source: 'console', text: JSON.stringify(objects) });
  }

  private track(work: Promise<unknown>): void {
    const settled = work.catch(() => undefined);
    this.pending.add(settled);
    void settled.then(() => this.pending.delete(settled));
  }

  /** Waits for what is still being read, and reads each open page's advertising id. */
  async settle(context: BrowserContext): Promise<void> {
    for (const page of context.pages()) {
      const id = await page.evaluate((key) => localStorage.getItem(key), advertisingIdKey).catch(() => null);
      this.secrets.add('advertising id', id);
    }
    while (this.pending.size > 0) await Promise.all([...this.pending]);
  }
}

/**
 * The app's end-to-end test: every test fails when a log of the app holds a secret the test set up,
 * registered or saw pass (access token, identifier and its encrypted form, advertising id, PayPal
 * code and state, e-mail, name, address, position), or any e-mail address.
 */
export const test = base.extend<{
  secrets: TestSecrets;
  logCollector: LogCollector;
  /** What the app logged and recorded so far in this test. */
  appLogs: readonly LogRecord[];
  logCheck: void;
}>({
  // eslint-disable-next-line no-empty-pattern
  secrets: async ({}, provide) => {
    await provide(startTestSecrets());
  },
  logCollector: async ({ context, secrets, geolocation }, provide) => {
    if (geolocation) secrets.addPosition(geolocation);
    const collector = new LogCollector(secrets);
    await collector.attach(context);
    await provide(collector);
  },
  appLogs: async ({ logCollector }, provide) => {
    await provide(logCollector.records);
  },
  logCheck: [
    async ({ context, secrets, logCollector }, provide) => {
      await provide();
      await logCollector.settle(context);
      const leaks = findLeaks(logCollector.records, secrets);
      expect(
        leaks,
        `secrets in the app's logs:\n${leaks.map((l) => `${l.source}: ${l.secret} in ${l.excerpt}`).join('\n')}`,
      ).toEqual([]);
    },
    { auto: true },
  ],
});
