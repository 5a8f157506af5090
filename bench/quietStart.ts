// Times a page's start in a Chromium that no DevTools domain watches.
//
// Playwright enables the Runtime domain (and others) on every page. With Runtime on, V8 records a
// full stack trace, with line numbers, for every error object made, and so parses again each function
// on the stack; a React page makes such objects while its bundle is still being evaluated. A phone's
// web view has no inspector attached, so the timed starts speak only the commands they need: the
// phone's screen, the CPU throttling, one script on new documents (the Page domain) and one read of
// the mark.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { FIRST_ROUTE_PAINT_MARK } from '../src/core/firstRoutePaint';

interface Reply {
  readonly id?: number;
  readonly result?: Record<string, unknown>;
  readonly error?: { readonly message: string };
}

/** The DevTools protocol over the browser's pipe (messages end with a NUL byte). */
class PipeConnection {
  private nextId = 0;
  private readonly waiting = new Map<number, (reply: Reply) => void>();
  private buffered = '';

  constructor(
    private readonly input: Writable,
    output: Readable,
  ) {
    output.setEncoding('utf8');
    output.on('data', (chunk: string) => {
      this.buffered += chunk;
      let end: number;
      while ((end = this.buffered.indexOf('\0')) >= 0) {
        const reply = JSON.parse(this.buffered.slice(0, end)) as Reply;
        this.buffered = this.buffered.slice(end + 1);
        if (reply.id !== undefined) this.waiting.get(reply.id)?.(reply);
      }
    });
  }

  async send<T = Record<string, unknown>>(
    method: string,
    params: Record<string, unknown> = {},
    sessionId?: string,
  ): Promise<T> {
    const id = ++this.nextId;
    const reply = await new Promise<Reply>((resolve) => {
      this.waiting.set(id, resolve);
      this.input.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
    this.waiting.delete(id);
    if (reply.error) throw new Error(`${method}: ${reply.error.message}`);
    return reply.result as T;
  }
}

export interface QuietStartOptions {
  readonly executablePath: string;
  readonly args: readonly string[];
  readonly cpuThrottling: number;
  /** Script run in every new document before the page's own (the stored state of a returning user). */
  readonly initScript?: string;
  /** What the page must show once the mark is made (a start that failed may paint sooner). */
  readonly shows?: string;
}

/**
 * Fails unless the page shows what the selector finds, and no screen's failure page, once its first
 * route has painted: a start that painted something else is not a start of that user. `evaluate`
 * reads an expression's value in the page.
 */
export async function expectShown(
  selector: string,
  evaluate: (expression: string) => Promise<unknown>,
): Promise<void> {
  const shown = await evaluate(
    `document.querySelector(${JSON.stringify(selector)}) !== null && document.querySelector('[data-testid="route-failure"]') === null`,
  );
  if (shown !== true) throw new Error(`The first route painted without ${selector}, or with a failure page`);
}

/** An expression for the page: the start time of the first-route mark, once the page has made it. */
export const firstRouteMarkTime = `new Promise((resolve) => {
  const seen = (list) => list.getEntriesByName(${JSON.stringify(FIRST_ROUTE_PAINT_MARK)})[0];
  const found = seen(performance);
  if (found) return resolve(found.startTime);
  new PerformanceObserver((list, observer) => {
    const entry = seen(list);
    if (!entry) return;
    observer.disconnect();
    resolve(entry.startTime);
  }).observe({ type: 'mark', buffered: true });
})`;

/** The work, or a failure once a start has had 60 s to paint its first route. */
export async function withinPaintTimeout<T>(work: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The first route did not paint within 60 s')), 60_000);
  });
  try {
    return await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

// Set on each new document, before the page's own scripts.
const watchMark = `globalThis.__benchFirstRoute = ${firstRouteMarkTime};`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function closeBrowser(browser: ChildProcess, connection: PipeConnection): Promise<void> {
  const exited = new Promise((resolve) => browser.once('exit', resolve));
  await Promise.race([connection.send('Browser.close').catch(() => undefined), sleep(5_000)]);
  await Promise.race([exited, sleep(5_000)]);
  if (browser.exitCode === null) browser.kill('SIGKILL');
}

/** One start of `url` in a fresh profile on the benchmark's phone; the first-route mark's time. */
export async function quietStart(url: string, options: QuietStartOptions): Promise<number> {
  const profile = mkdtempSync(join(tmpdir(), 'plinkora-bench-quiet-'));
  const browser = spawn(
    options.executablePath,
    [
      ...options.args,
      '--headless',
      '--no-sandbox',
      '--remote-debugging-pipe',
      '--window-size=390,844',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const connection = new PipeConnection(browser.stdio[3] as Writable, browser.stdio[4] as Readable);
  try {
    const run = async () => {
      const { targetId } = await connection.send<{ targetId: string }>('Target.createTarget', {
        url: 'about:blank',
      });
      const { sessionId } = await connection.send<{ sessionId: string }>('Target.attachToTarget', {
        targetId,
        flatten: true,
      });
      const send = (method: string, params: Record<string, unknown> = {}) =>
        connection.send(method, params, sessionId);
      await send('Emulation.setDeviceMetricsOverride', {
        width: 390,
        height: 844,
        deviceScaleFactor: 3,
        mobile: true,
      });
      await send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
      await send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottling });
      // Scripts on new documents run only while the Page domain is on.
      await send('Page.enable');
      await send('Page.addScriptToEvaluateOnNewDocument', {
        source: `${options.initScript ?? ''}\n${watchMark}`,
      });
      await send('Page.navigate', { url });
      // Until the new document exists, the evaluation lands in the blank page and finds no mark.
      for (;;) {
        const reply = await send('Runtime.evaluate', {
          expression: 'globalThis.__benchFirstRoute',
          awaitPromise: true,
          returnByValue: true,
        }).catch(() => undefined);
        const value = (reply?.result as { value?: unknown } | undefined)?.value;
        if (typeof value !== 'number') {
          await sleep(20);
          continue;
        }
        if (options.shows !== undefined) {
          await expectShown(options.shows, async (expression) => {
            const shown = await send('Runtime.evaluate', { expression, returnByValue: true });
            return (shown.result as { value?: unknown } | undefined)?.value;
          });
        }
        return value;
      }
    };
    return await withinPaintTimeout(run());
  } finally {
    await closeBrowser(browser, connection);
    rmSync(profile, { recursive: true, force: true });
  }
}
