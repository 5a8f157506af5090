// Start-up, size, scrolling and memory benchmark: see the README's "Benchmark" section.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { execSync } from 'node:child_process';
import react from '@vitejs/plugin-react';
import { chromium } from '@playwright/test';
import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import forge from 'node-forge';
import { build } from 'vite';
import type { Plugin } from 'vite';
import { transform } from 'esbuild';
import { eagerCompileEntry } from '../scripts/compileHints';
import { staticClosure } from '../scripts/onDemandServicesChunk';
import { startServer } from '../server/createServer';
import { expectShown, firstRouteMarkTime, quietStart, withinPaintTimeout } from './quietStart';
import { serveStatic } from './staticServer';

/**
 * Each run starts all three kinds twice, once per way of timing, so the default of 7 makes 42
 * timed starts. An odd count makes the median one of the measured times instead of a mean of two.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * A rate of 4 makes the page's CPU four times slower. It applies to the timed and profiled starts
 * and to scrolling; the memory rounds run at full speed.
 */
const CPU_THROTTLING = 4;
const LISTED_GAMES = 500;
/**
 * The first round comes before the first heap reading, so the default of 200 leaves 199 rounds
 * between the two readings.
 */
const MEMORY_ROUNDS = Number(process.env.BENCH_MEMORY_ROUNDS ?? 200);
/**
 * About 16.7 ms, one frame at 60 Hz. The report allows 5 % on top, so a frame counts as over
 * budget from about 17.5 ms.
 */
const FRAME_BUDGET_MS = 1000 / 60;
/**
 * Resolved against the working directory, as are the fixture and the bare page's root, so the
 * benchmark has to be started from the project's root folder.
 */
const outRoot = resolve('dist-bench');

/**
 * Both app kinds load the same URL of the same build. What tells them apart is the seed script
 * that runs before the page's own scripts for appStored.
 */
type Kind = 'bare' | 'appNew' | 'appStored';

/** What each start's first route shows: the main screen for a new user, the faster cash-out offer for the stored one. */
const FIRST_ROUTE_SHOWS: Record<Kind, string> = {
  bare: 'h1',
  appNew: '[data-testid="main-bottom-bar"]',
  appStored: '[data-testid="faster-cashout-screen"]',
};

/**
 * The name is what ownerOf returns. The report relies on its "src/" prefix to tell the app's own
 * code from packages.
 */
interface PackageCost {
  readonly name: string;
  readonly minified: number;
  readonly gzip: number;
}

/** The owner of a module: its package, or the app's own folder under src/. */
function ownerOf(id: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
  if (inPackage) return inPackage[1];
  // Takes at most two levels and cuts a second level at its first dot: /src/a/b/c.ts and
  // /src/a/b.ts both give src/a/b, while /src/main.tsx stays src/main.tsx. Ids that fit neither
  // pattern, such as virtual modules, fall under "other".
  const own = /\/src\/([^/]+(?:\/[^/.]+)?)/.exec(id);
  return own ? `src/${own[1]}` : 'other';
}

/**
 * Collects what each package and each folder of the app costs in the chunks the entry loads
 * statically (minified and gzipped on its own, so the parts add up to a little more than the chunks).
 */
function initialChunkCosts(into: PackageCost[]): Plugin {
  // The plugin hands its result back by filling the caller's array, which is therefore complete
  // only once the build it was given to has resolved.
  return {
    name: 'bench-initial-chunk-costs',
    async generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [item] : []));
      // Starts at the entry chunks and follows their static imports. Chunks reached only through
      // import() are not in chunk.imports, so on-demand code stays out of the figures.
      const initial = staticClosure(
        chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
        (file) => {
          // An imported file that is not a chunk of this bundle, such as an external module, has
          // no imports to follow and ends the walk there.
          const chunk = bundle[file];
          return chunk?.type === 'chunk' ? chunk.imports : [];
        },
      );
      // Gathers the source text by owner across chunks, so a package split over two chunks is
      // compressed once as a whole. A module with no rendered code adds an empty string.
      const code = new Map<string, string>();
      for (const chunk of chunks.filter((item) => initial.has(item.fileName)))
        for (const [id, module] of Object.entries(chunk.modules))
          code.set(ownerOf(id), `${code.get(ownerOf(id)) ?? ''}\n${module.code ?? ''}`);
      for (const [name, text] of code) {
        // The rendered module code has not been through the chunk's minification, so it is
        // minified here before its size is taken.
        const minified = (await transform(text, { minify: true, loader: 'js' })).code;
        into.push({ name, minified: minified.length, gzip: gzipSync(minified).length });
      }
      // Largest first. The report prints the first 10 packages and the first 8 folders with slice
      // and depends on this order.
      into.sort((a, b) => b.gzip - a.gzip);
    },
  };
}

/**
 * CHROMIUM_PATH wins when set. Otherwise the shell looks the browser up on the PATH, and trim
 * removes the newline it prints. With neither name installed the command fails and execSync
 * throws, which ends the benchmark.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

/**
 * Sorts a copy, so the caller's list keeps its order of measurement, and compares as numbers
 * because the default sort compares as text. [3, 1, 2] gives 2 and [1, 2, 3, 4] gives 2.5. An
 * empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Nearest-rank percentile: the result is a measured value, never an interpolation. With 10 values
 * and a share of 0.95, 9.5 rounds up to 10 and index 9, the largest, is returned.
 */
function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

interface Device {
  readonly id: string;
  readonly token: string;
}

/**
 * Registers a new user by sending its identifier encrypted with the backend's public key and
 * base64-coded. The plain identifier is returned beside the token, because the seed stores both.
 * The timed starts, the scrolling and each memory run use users of their own, so one part's state
 * does not leak into another's.
 */
async function registerStoredUser(backendUrl: string, publicKeyPem: string): Promise<Device> {
  // The slice drops the leading "0." and keeps up to six base-36 characters, so two users
  // registered within the same millisecond still get different identifiers.
  const id = `bench-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
  const key = forge.pki.publicKeyFromPem(publicKeyPem);
  // forge works on binary strings, hence encodeUtf8 first. This padding leaves room for the key's
  // length less 11 bytes, which the identifier of about 26 bytes has to fit.
  const hash = forge.util.encode64(key.encrypt(forge.util.encodeUtf8(id), 'RSAES-PKCS1-V1_5'));
  const response = await fetch(`${backendUrl}/api/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ hash }),
  });
  if (!response.ok) throw new Error(`registration failed: ${response.status}`);
  const { token } = (await response.json()) as { token?: string };
  if (!token) throw new Error('registration answered without an access token');
  return { id, token };
}

/**
 * Sends JSON only when a body is given, and the bearer header only with a token. An answer outside
 * the 2xx range throws with its text, so a failed setup step stops the benchmark early. The answer
 * has to be JSON even where the caller ignores it, and T is the caller's word: nothing checks the
 * shape.
 */
async function backendCall<T>(
  backendUrl: string,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<T> {
  const response = await fetch(`${backendUrl}${path}`, {
    method,
    headers: {
      accept: 'application/json',
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} failed: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

/** A local date-time as the app stores it ("yyyy-MM-dd HH:mm:ss.SSS"). */
function storedDateTime(date: Date): string {
  // Pads to two digits unless told otherwise: 7 becomes 07, and 7 milliseconds become 007.
  // getMonth counts from zero, so March, month 2, is written as 03.
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

/**
 * What the app keeps for a returning user: the user as the last start stored it, the daily streak
 * already shown today, the home tab's one-off dialogs answered (the notification request today, the
 * challenges introduction, the rating) and its tour seen.
 */
async function returningUserSeed(backendUrl: string, device: Device): Promise<unknown> {
  // The two reads do not depend on each other and run together. The user comes wrapped in a data
  // field, the streak does not, hence the different destructuring.
  const [streak, { data: user }] = await Promise.all([
    backendCall<{ streak_length: number; last_streak_date: string }>(
      backendUrl,
      'GET',
      '/api/daily-streaks',
      undefined,
      device.token,
    ),
    backendCall<{ data: Record<string, unknown> }>(backendUrl, 'GET', '/api/me', undefined, device.token),
  ]);
  // The streak's length and date are copied from the backend's answer, so the seed agrees with
  // what the backend holds for this user. The notification time is taken once, when the seed is
  // built, and not at each start that uses it.
  return {
    secure: { _userIdKey: device.id, _accessTokenKey: device.token },
    plain: {
      userModelKey: user,
      _lastShownStreakDayKey: streak.streak_length,
      _lastShownStreakDateKey: streak.last_streak_date,
      lastShownNotificationRequestViewdKey: storedDateTime(new Date()),
      _isNewChallengesDialogShowedKey: true,
      _isUserAlreadySetReviewKey: true,
      tutorialKey: true,
    },
  };
}

/** The fixture's games repeated under new ids and names up to `count`. */
function manyGames(count: number): unknown[] {
  const base = JSON.parse(readFileSync(resolve('server/fixtures/games.json'), 'utf8')) as Array<
    Record<string, unknown>
  >;
  // Cycles through the fixture. With a fixture of 3 games, index 3 takes the first game again,
  // with id 10003 and the suffix 4. The ids and the suffixes both grow with the index, so no two
  // copies share an id.
  return Array.from({ length: count }, (_, index) => {
    const game = base[index % base.length];
    return { ...game, id: 10_000 + index, name: `${String(game.name)} ${index + 1}` };
  });
}

/**
 * Both launchers take these flags, so the quiet starts and the Playwright starts run the browser
 * with the same settings from this list.
 */
const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--js-flags=--expose-gc',
] as const;

/** A fresh Chromium profile with the benchmark's phone, and a CDP session on its page. */
async function withPhone<T>(
  executablePath: string,
  run: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T> {
  const profile = mkdtempSync(join(tmpdir(), 'plinkora-bench-'));
  // Declared outside the try so that the finally block can close the browser. It is still
  // undefined when the launch itself failed.
  let context: BrowserContext | undefined;
  try {
    context = await chromium.launchPersistentContext(profile, {
      executablePath,
      headless: true,
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 3,
      args: [...BROWSER_ARGS],
    });
    // A persistent context normally opens with a page of its own, and that one is reused.
    const page = context.pages()[0] ?? (await context.newPage());
    // The functions handed to the page come through tsx, which names them with a helper of its own.
    await page.addInitScript('globalThis.__name = (target) => target;');
    const cdp = await context.newCDPSession(page);
    try {
      // The await matters: without it a failing run would bypass the catch below, and the browser
      // would be closed while the run was still using it.
      return await run(page, cdp);
    } catch (error) {
      // Keeps a picture of the page as it was when the run failed. An error from the screenshot
      // itself is swallowed so that the original one is reported.
      await page.screenshot({ path: join(tmpdir(), 'plinkora-bench-failure.png') }).catch(() => {});
      throw error;
    }
  } finally {
    // The browser closes before its profile folder is removed, since it may write there until it
    // has exited.
    await context?.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * The script that makes the app start as a returning user, run before the page's own; on a phone the
 * stored identifier is the advertising id, so too here.
 */
function seedScript(device: Device, value: unknown): string {
  // JSON.stringify turns both values into JavaScript literals, quotes included, so they can be
  // placed straight into the source. The script runs on every new document, so each navigation
  // starts from the same stored state.
  return `window.__PLINKORA_DEV_SEED__ = ${JSON.stringify(value)};
localStorage.setItem('plinkora.web.advertisingId', ${JSON.stringify(device.id)});`;
}

/**
 * The time of the first-route mark. Watched through a performance observer of the page's own:
 * Playwright's waiting helpers would first load their script into the page, work that a start
 * still under way would wait for and a bare page that has painted already would not.
 */
async function waitForFirstRoute(cdp: CDPSession): Promise<number> {
  // With awaitPromise the reply comes once the page has made the mark, or at once when the mark is
  // already there. The value is the mark's startTime, in milliseconds since the navigation began.
  const reply = await withinPaintTimeout(
    cdp.send('Runtime.evaluate', { expression: firstRouteMarkTime, awaitPromise: true, returnByValue: true }),
  );
  // An exception inside the page does not reject the command. It comes back as part of the reply
  // and is turned into an error here.
  if (reply.exceptionDetails) throw new Error(reply.exceptionDetails.text);
  return reply.result.value as number;
}

/**
 * hitCount is the number of samples that found this node at the top of the stack, which is why the
 * sums below are self time.
 */
interface CpuProfileNode {
  readonly id: number;
  readonly hitCount?: number;
  readonly callFrame: { readonly functionName: string; readonly url: string };
}

interface CpuProfile {
  readonly nodes: CpuProfileNode[];
  readonly startTime: number;
  readonly endTime: number;
  readonly samples: number[];
}

/** The sampled CPU of a profile by file and by function (self time). */
function cpuLines(profile: CpuProfile, files: number, functions: number): string[] {
  // The profile's times are in microseconds. A profile of 2,000,000 µs with 10,000 samples gives
  // 0.2 ms a sample. The measured average is used instead of the requested interval, and an empty
  // profile divides by 1.
  const perSample = (profile.endTime - profile.startTime) / 1000 / Math.max(1, profile.samples.length);
  const byFile = new Map<string, number>();
  const byFunction = new Map<string, number>();
  for (const node of profile.nodes) {
    const time = (node.hitCount ?? 0) * perSample;
    // Drops the query and fragment and keeps the last path segment: /assets/index-abc.js?v=1
    // becomes index-abc.js. Nodes without a URL belong to the engine and are listed by function
    // name in brackets.
    const file = node.callFrame.url
      ? (node.callFrame.url.split(/[?#]/)[0].split('/').pop() ?? node.callFrame.url)
      : `(${node.callFrame.functionName || 'native'})`;
    byFile.set(file, (byFile.get(file) ?? 0) + time);
    if (node.callFrame.url) {
      // The profile holds one node for each call path, so a function called from several places
      // appears several times and is summed under its name and file.
      const name = `${node.callFrame.functionName || '(anonymous)'} in ${file}`;
      byFunction.set(name, (byFunction.get(name) ?? 0) + time);
    }
  }
  const top = (map: Map<string, number>, count: number) =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, time]) => `    ${time.toFixed(0).padStart(6)} ms  ${name}`);
  return [
    '  CPU by file (sampled):',
    ...top(byFile, files),
    '  CPU by function (sampled, self time):',
    ...top(byFunction, functions),
  ];
}

/** Where a start's time went: the page's task metrics, the main chunk's arrival and the CPU by file. */
async function profileStart(page: Page, cdp: CDPSession, url: string): Promise<string[]> {
  // The order is fixed: the interval has to be set before the profiler starts, and the profiler
  // has to run before the navigation to catch the first script. It stops right after the mark, and
  // the metrics are read next, so both cover little beyond the start.
  await cdp.send('Performance.enable');
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto(url);
  const paint = await waitForFirstRoute(cdp);
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as {
    profile: CpuProfile;
  };
  const { metrics } = await cdp.send('Performance.getMetrics');
  // The duration metrics arrive in seconds, so 0.25 becomes 250 ms. A name the browser does not
  // report counts as 0.
  const metric = (name: string) => (metrics.find((entry) => entry.name === name)?.value ?? 0) * 1000;
  // This function runs inside the page. It can use the page's globals but no variable of this
  // module, and only its serialisable result comes back.
  const timing = await page.evaluate(() => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => entry as PerformanceResourceTiming);
    // The main chunk is recognised by its built name, index, a dash and a suffix. Under another
    // naming scheme it would not be found and its arrival would print as 0.
    const main = scripts.find((entry) => /\/index-[^/]+\.js$/.test(entry.name));
    const navigation = performance.getEntriesByType('navigation')[0] as
      PerformanceNavigationTiming | undefined;
    // Missing entries become 0. The leading 0 in the maximum also covers a page without scripts,
    // where the maximum of nothing would be minus infinity.
    return {
      html: navigation?.responseEnd ?? 0,
      mainChunk: main?.responseEnd ?? 0,
      scriptsDone: Math.max(0, ...scripts.map((entry) => entry.responseEnd)),
      domContentLoaded: navigation?.domContentLoadedEventEnd ?? 0,
    };
  });
  return [
    `  first route painted at ${paint.toFixed(0)} ms; HTML in at ${timing.html.toFixed(0)} ms, main chunk in at ${timing.mainChunk.toFixed(0)} ms, every script in at ${timing.scriptsDone.toFixed(0)} ms, DOMContentLoaded at ${timing.domContentLoaded.toFixed(0)} ms`,
    `  main-thread time until then: scripts ${metric('ScriptDuration').toFixed(0)} ms, style ${metric('RecalcStyleDuration').toFixed(0)} ms, layout ${metric('LayoutDuration').toFixed(0)} ms, tasks in all ${metric('TaskDuration').toFixed(0)} ms`,
    ...cpuLines(profile, 6, 8),
  ];
}

interface HeapFigures {
  /** The JavaScript heap in use, bytes. */
  readonly used: number;
  /** The part of it that is the engine's compiled code (bytecode, machine code and their tables). */
  readonly code: number;
}

/** What a heap snapshot counts as compiled code: its nodes of type "code", bytes. */
async function compiledCodeSize(cdp: CDPSession): Promise<number> {
  // The snapshot is one JSON text delivered in pieces through events. The listener is attached
  // before the command is sent so that no piece is lost, and detached afterwards so that a later
  // snapshot is not collected by two listeners.
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
    nodes: number[];
  };
  // All nodes lie in one flat array of numbers, each taking as many places as there are field
  // names, so the layout is read from the snapshot's own description. If there were seven fields
  // with self_size at 3, the second node's size would be at 7 + 3 = 10.
  const fields = snapshot.snapshot.meta.node_fields;
  // A node stores its type as an index into this list of names, so the name is looked up once and
  // the loop compares numbers.
  const codeType = snapshot.snapshot.meta.node_types[0].indexOf('code');
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let total = 0;
  for (let at = 0; at < snapshot.nodes.length; at += fields.length)
    if (snapshot.nodes[at + typeAt] === codeType) total += snapshot.nodes[at + sizeAt];
  return total;
}

/**
 * Growth in percent of the first reading: 40 to 50 gives 25, and a shrinking heap gives a negative
 * number.
 */
const heapGrowth = (first: number, last: number) => (last / first - 1) * 100;
const signed = (value: number) => `${value >= 0 ? '+' : ''}${value.toFixed(1)}`;

interface ScrollResult {
  readonly frames: number[];
  readonly distance: number;
  readonly gameItems: number;
}

/** Scrolls the home tab's list through, a step a frame, and returns the frame times. */
async function scrollHomeTab(page: Page): Promise<ScrollResult> {
  // The function runs in the page, where LISTED_GAMES does not exist, so the number is handed over
  // as an argument.
  return page.evaluate(async (listedGames) => {
    const tab = document.querySelector<HTMLElement>('[data-testid="home-tab"]');
    if (!tab) throw new Error('no home tab');
    // Looks for the element that really scrolls, which may be the tab or something inside it:
    // content taller than its box by more than a pixel, and an overflow other than visible. The
    // tallest wins, and the tab itself is the fallback.
    const candidates = [tab, ...tab.querySelectorAll<HTMLElement>('*')].filter(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible',
    );
    const scroller = candidates.sort((a, b) => b.scrollHeight - a.scrollHeight)[0] ?? tab;
    const distance = scroller.scrollHeight - scroller.clientHeight;
    const gameItems = [...tab.querySelectorAll('*')].filter((element) =>
      /^Bubble Harbor \d+$/.test(element.textContent?.trim() ?? ''),
    ).length;
    const frames: number[] = [];
    // Through the list at 40 px a frame, and back and forth for at least 240 frames when it is short.
    const step = 40;
    // The direction starts downwards whatever the current position. A second call that begins at
    // the bottom therefore sees the end on its first tick, turns round and scrolls up.
    let direction = 1;
    let last = 0;
    await new Promise<void>((done) => {
      const tick = (now: number) => {
        // The first tick has no predecessor to measure from, so there is one frame time fewer than
        // there are ticks.
        if (last) frames.push(now - last);
        last = now;
        // scrollTop can be fractional and stop just short of the whole-number distance, hence the
        // pixel of tolerance at the bottom.
        const reachedEnd = direction > 0 ? scroller.scrollTop >= distance - 1 : scroller.scrollTop <= 0;
        if (reachedEnd) {
          // The end is tested only where the list turns. A distance of 4000 px takes 100 steps:
          // with 100 and then 200 frame times the scroll turns round, and with 300 it stops at the
          // bottom.
          if (frames.length >= 240 || listedGames === 0) return done();
          direction = -direction;
        }
        // The browser keeps scrollTop within its limits, so the last step may overshoot without
        // harm.
        scroller.scrollTop += direction * step;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    return { frames, distance, gameItems };
  }, LISTED_GAMES);
}

/**
 * The stages depend on their order. The backend comes first because both app builds need its
 * address and key. The timed starts come before the scrolling stage, which resets the backend with
 * 500 games, and each later stage registers users of its own. The report is printed after the last
 * measurement.
 */
async function main(): Promise<void> {
  const started = Date.now();
  const backend = await startServer(0);
  console.log(`local backend on ${backend.url}`);

  // Vite puts variables with this prefix into the bundle at build time, so they have to be set
  // before the first build. Setting them later would leave the finished bundles unchanged.
  process.env.VITE_API_BASE_URL = backend.url;
  process.env.VITE_RSA_PUBLIC_KEY = backend.publicKeyPem;
  process.env.VITE_ENABLE_DEV_SEED = 'true';
  const appDir = join(outRoot, 'app');
  const devAppDir = join(outRoot, 'app-development');
  const bareDir = join(outRoot, 'bare');
  // Given to the production build alone, so the package figures describe the bundle that is timed.
  const costs: PackageCost[] = [];
  await build({
    mode: 'production',
    logLevel: 'error',
    plugins: [initialChunkCosts(costs)],
    build: { outDir: appDir, emptyOutDir: true },
  });
  // This second build serves the memory stage only; no start is timed on it.
  await build({ mode: 'development', logLevel: 'error', build: { outDir: devAppDir, emptyOutDir: true } });
  // With configFile off, the app's own Vite configuration does not apply here, so what the bare
  // page needs is listed in this call.
  await build({
    configFile: false,
    root: resolve('bench/bare'),
    base: './',
    mode: 'production',
    logLevel: 'warn',
    // The app's own build steps that apply to any page, so the ratio shows what the app adds.
    plugins: [react(), eagerCompileEntry()],
    build: { outDir: bareDir, emptyOutDir: true },
  });

  const appServer = await serveStatic(appDir);
  const devAppServer = await serveStatic(devAppDir);
  const bareServer = await serveStatic(bareDir);
  const stored = await registerStoredUser(backend.url, backend.publicKeyPem);
  const storedSeed = await returningUserSeed(backend.url, stored);
  const executablePath = chromiumPath();

  const urls: Record<Kind, string> = {
    bare: bareServer.url,
    appNew: appServer.url,
    appStored: appServer.url,
  };
  // Timed as on a phone (no DevTools domain watching), and under Playwright as in earlier runs.
  const times: Record<Kind, number[]> = { bare: [], appNew: [], appStored: [] };
  const playwrightTimes: Record<Kind, number[]> = { bare: [], appNew: [], appStored: [] };
  let initialAssets: Array<{ file: string; gzip: number }> = [];
  let requestsOfOneStart: string[] = [];

  // One start timed under Playwright. The seed and the throttling are in place before the
  // navigation. Collecting fits the app kinds only, because the files requested are looked up in
  // the app's build folder.
  function measure(kind: Kind, collect: boolean): Promise<number> {
    return withPhone(executablePath, async (page, cdp) => {
      if (kind === 'appStored') await page.addInitScript(seedScript(stored, storedSeed));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
      // Empties the backend's request log, so that what is read after the start belongs to this
      // start.
      if (collect) await fetch(`${backend.url}/__control/requests`, { method: 'DELETE' });
      await page.goto(urls[kind]);
      const time = await waitForFirstRoute(cdp);
      await expectShown(FIRST_ROUTE_SHOWS[kind], (expression) => page.evaluate(expression));
      if (collect) {
        // What was asked for before the first route painted (a response seen later may have been).
        const requestedBefore = await page.evaluate(
          (paint) =>
            performance
              .getEntriesByType('resource')
              .filter((entry) => entry.startTime < paint)
              .map((entry) => new URL(entry.name).pathname),
          time,
        );
        // A file may be requested more than once, for example preloaded and then imported, and the
        // set counts it once. Sizes come from compressing the built files here, not from what was
        // transferred.
        initialAssets = [...new Set(requestedBefore)]
          .filter((file) => /\.(js|css)$/.test(file))
          .map((file) => ({
            file,
            gzip: gzipSync(readFileSync(join(appDir, file))).length,
          }));
        // Leaves time for the requests made shortly after the paint to reach the backend's log.
        // The start's time has been taken already, so the wait does not lengthen it.
        await page.waitForTimeout(1500);
        const log = (await (await fetch(`${backend.url}/__control/requests`)).json()) as {
          data: Array<{ method: string; path: string; status?: number }>;
        };
        requestsOfOneStart = log.data.map(
          (entry) => `${entry.method} ${entry.path} -> ${entry.status ?? 'dropped'}`,
        );
      }
      return time;
    });
  }

  const measureQuietly = (kind: Kind) =>
    quietStart(urls[kind], {
      executablePath,
      args: BROWSER_ARGS,
      cpuThrottling: CPU_THROTTLING,
      initScript: kind === 'appStored' ? seedScript(stored, storedSeed) : undefined,
      shows: FIRST_ROUTE_SHOWS[kind],
    });

  // Warm-up (not counted), then alternating runs.
  await measure('bare', false);
  // The new user's warm-up doubles as the collecting start: it fills the list of first files and
  // the request log used in the report.
  await measure('appNew', true);
  await measureQuietly('bare');
  // One way of timing after the other, so that neither browser's shutdown overlaps the other's start.
  const alternating = (run: number): Kind[] =>
    run % 2 ? ['appStored', 'appNew', 'bare'] : ['bare', 'appNew', 'appStored'];
  // Each start is awaited before the next, so two browsers do not compete for the CPU. Reversing
  // the order every other run keeps a slow drift of the machine from falling on the same kind each
  // time.
  for (let run = 0; run < RUNS; run += 1)
    for (const kind of alternating(run)) times[kind].push(await measureQuietly(kind));
  for (let run = 0; run < RUNS; run += 1)
    for (const kind of alternating(run)) playwrightTimes[kind].push(await measure(kind, false));

  // One profiled start of each user, apart from the timed runs.
  const profiles: Array<[string, string[]]> = [];
  // Profiling slows the page down, so these starts feed the breakdown only and do not enter the
  // medians.
  for (const kind of ['appNew', 'appStored'] as const) {
    profiles.push([
      kind === 'appNew' ? 'new user' : 'stored user',
      await withPhone(executablePath, async (page, cdp) => {
        if (kind === 'appStored') await page.addInitScript(seedScript(stored, storedSeed));
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
        return profileStart(page, cdp, appServer.url);
      }),
    ]);
  }

  // Scrolling: a returning user with many games on the home tab.
  await backendCall(backend.url, 'POST', '/__control/reset', {
    fixtures: { games: manyGames(LISTED_GAMES) },
  });
  // Registered after the reset, so this user and its seed come from the backend in the state that
  // holds the 500 games.
  const gamer = await registerStoredUser(backend.url, backend.publicKeyPem);
  await backendCall(backend.url, 'POST', '/__control/state', { deviceId: gamer.id, balance: 0 });
  const gamerSeed = await returningUserSeed(backend.url, gamer);
  const scroll = await withPhone(executablePath, async (page, cdp) => {
    await page.addInitScript(seedScript(gamer, gamerSeed));
    await page.goto(appServer.url);
    await page.locator('[data-testid="home-tab"]').waitFor();
    // The list's height is read once when the scrolling begins, so the games have to be loaded by
    // then. The extra second lets late work settle.
    await page.locator('[data-testid="home-loader"]').waitFor({ state: 'detached', timeout: 60_000 });
    await page.waitForTimeout(1000);
    await page.screenshot({ path: join(tmpdir(), 'plinkora-bench-scroll.png') });
    // Throttling begins only now: loading the page runs at full speed, and the scrolling is what
    // gets slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await cdp.send('Performance.enable');
    // These metrics are running totals since they were enabled, so the cost of the scrolling is
    // the difference between a reading before and one after it.
    const metrics = async () => {
      const { metrics: list } = await cdp.send('Performance.getMetrics');
      return new Map(list.map((entry) => [entry.name, entry.value * 1000]));
    };
    const before = await metrics();
    const result = await scrollHomeTab(page);
    const after = await metrics();
    const spent = (name: string) => ((after.get(name) ?? 0) - (before.get(name) ?? 0)).toFixed(0);
    // The sampling profiler slows every frame down, so it only watches a second pass, back up the list.
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    await cdp.send('Profiler.start');
    // The frame times of this pass are dropped; only its profile is kept.
    await scrollHomeTab(page);
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
    return {
      ...result,
      cpu: [
        `  main-thread time while scrolling: scripts ${spent('ScriptDuration')} ms, style ${spent('RecalcStyleDuration')} ms, layout ${spent('LayoutDuration')} ms, tasks in all ${spent('TaskDuration')} ms`,
        '  where it went on a second pass back up, profiled and not counted in the frame times:',
        ...cpuLines(profile, 4, 6),
      ],
    };
  });

  // Memory: tabs switched and the cash-out road opened and closed, many times over.
  async function memoryRun(
    url: string,
  ): Promise<{ first: HeapFigures; last: HeapFigures; viewModels?: [number, number] }> {
    const user = await registerStoredUser(backend.url, backend.publicKeyPem);
    // Gives the user a balance and no transactions before its seed is read, so the stored user
    // already carries this state.
    await backendCall(backend.url, 'POST', '/__control/state', {
      deviceId: user.id,
      balance: 12.34,
      hasTransactions: false,
    });
    const userSeed = await returningUserSeed(backend.url, user);
    return withPhone(executablePath, async (page, cdp) => {
      await page.addInitScript(seedScript(user, userSeed));
      // Opened by an app link to the cash-out tab, as the faster cash-out offer would come first otherwise.
      await page.goto(`${url}/?applink=plinkora://cashout`);
      await page.locator('[data-testid="cashout-tab"]').waitFor({ timeout: 60_000 });
      // Coming back to home from the cash-out tab shows the interstitial ad a few times a day: closed.
      await page.addLocatorHandler(page.getByText(/^Interstitial ad/), async () => {
        // Playwright runs this handler when the ad shows up while it is about to act on the page.
        // The last Close button is taken, as more than one may be present.
        await page.getByRole('button', { name: 'Close', exact: true }).last().click();
      });
      // The cash-out tab asks once for notifications: put off.
      const notificationRequest = page.getByTestId('notification-request-dialog');
      // noWaitAfter lets the interrupted action go on without waiting for the dialog to disappear.
      // The click's short limit and the swallowed error keep a dialog that closes by itself from
      // failing the run.
      await page.addLocatorHandler(
        notificationRequest,
        async () => {
          // The run may end with the handler under way.
          await notificationRequest
            .getByRole('button', { name: 'Maybe later' })
            .last()
            .click({ timeout: 5000 })
            .catch(() => undefined);
        },
        { noWaitAfter: true },
      );
      const tab = (name: string) => page.getByRole('tab', { name });
      // One round ends where it began, on the home tab. After each click it waits for the screen
      // to appear, or to leave the document on closing, so rounds do not overlap and each one
      // opens and closes the same screens.
      const round = async () => {
        await tab('Games').click();
        await page.locator('[data-testid="games-tab"]').waitFor();
        await tab('Cashout').click();
        await page.locator('[data-testid="cashout-tab"]').waitFor();
        await page.getByTestId('cash-out-method-paypal').click();
        await page.getByTestId('how-much-cash-out-screen').waitFor();
        await page.getByRole('button', { name: 'Close' }).click();
        await page.getByTestId('how-much-cash-out-screen').waitFor({ state: 'detached' });
        await tab('Home').click();
        await page.locator('[data-testid="home-tab"]').waitFor();
      };
      // The pause lets the last screen finish closing. The second collection can free what the
      // first one only released. The heap size is read before the snapshot, so the work of taking
      // the snapshot is not part of it.
      const heap = async (): Promise<HeapFigures> => {
        await page.waitForTimeout(300);
        await cdp.send('HeapProfiler.collectGarbage');
        await cdp.send('HeapProfiler.collectGarbage');
        const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
        return { used, code: await compiledCodeSize(cdp) };
      };
      // Gives undefined when the page offers no such counter, and the report then leaves the view
      // models out.
      const liveViewModels = () =>
        page.evaluate(() =>
          (window as unknown as { __plinkoraLiveViewModels?: () => number }).__plinkoraLiveViewModels?.(),
        );
      // The first round loads the code and data its screens need, so the growth measured later is
      // not the cost of opening them for the first time.
      await round();
      const first = await heap();
      const firstViewModels = await liveViewModels();
      for (let index = 1; index < MEMORY_ROUNDS; index += 1) await round();
      const last = await heap();
      const lastViewModels = await liveViewModels();
      return {
        first,
        last,
        viewModels:
          firstViewModels === undefined || lastViewModels === undefined
            ? undefined
            : [firstViewModels, lastViewModels],
      };
    });
  }
  const memory = await memoryRun(appServer.url);
  const devMemory = await memoryRun(devAppServer.url);

  const bare = median(times.bare);
  const appNew = median(times.appNew);
  const appStored = median(times.appStored);
  const totalInitial = initialAssets.reduce((sum, asset) => sum + asset.gzip, 0);
  console.log(
    `\nStart-up to first route paint, median of ${RUNS} runs at ${CPU_THROTTLING}x CPU throttling:`,
  );
  console.log('                      no DevTools watching     under Playwright (earlier runs)');
  // Each ratio divides by the bare page timed the same way, quiet by quiet and watched by watched,
  // because the two ways of timing carry different overhead.
  const startRow = (label: string, kind: Kind) => {
    const quiet = median(times[kind]);
    const watched = median(playwrightTimes[kind]);
    const ratio = (time: number, of: number) => (kind === 'bare' ? '     ' : `${(time / of).toFixed(2)}x`);
    console.log(
      `  ${label.padEnd(20)}${`${quiet.toFixed(0)} ms`.padStart(7)}  ${ratio(quiet, bare)}          ${`${watched.toFixed(0)} ms`.padStart(7)}  ${ratio(watched, median(playwrightTimes.bare))}`,
    );
  };
  startRow('bare page', 'bare');
  startRow('app, new user', 'appNew');
  startRow('app, stored user', 'appStored');
  console.log('  (target: at most 2.00x the bare page, on the starts no DevTools domain watches)');
  for (const [who, lines] of profiles) {
    console.log(`\nWhere one start of a ${who} went (profiled, ${CPU_THROTTLING}x CPU throttling):`);
    for (const line of lines) console.log(line);
  }
  console.log('\nJavaScript and CSS asked for before the first route painted (gzipped):');
  for (const asset of initialAssets.sort((a, b) => b.gzip - a.gzip))
    console.log(`  ${kib(asset.gzip).padStart(10)}  ${asset.file}`);
  const jsTotal = initialAssets.filter((a) => a.file.endsWith('.js')).reduce((sum, a) => sum + a.gzip, 0);
  console.log(`  total ${kib(totalInitial)}; JavaScript ${kib(jsTotal)} (target at most 120.0 KiB)`);
  console.log(
    '\nWhat the statically loaded chunks hold, by package and by folder of src/ (minified, gzipped alone):',
  );
  // Modules owned by "other" are in neither list, so the printed parts leave them out.
  const packages = costs.filter((cost) => !cost.name.startsWith('src/') && cost.name !== 'other');
  for (const cost of packages.slice(0, 10))
    console.log(
      `  ${kib(cost.gzip).padStart(10)}  ${kib(cost.minified).padStart(10)} minified  ${cost.name}`,
    );
  const own = costs.filter((cost) => cost.name.startsWith('src/'));
  const ownGzip = own.reduce((sum, cost) => sum + cost.gzip, 0);
  console.log(`  ${kib(ownGzip).padStart(10)}  the app's own code in ${own.length} folders, the largest:`);
  for (const cost of own.slice(0, 8))
    console.log(
      `  ${kib(cost.gzip).padStart(10)}  ${kib(cost.minified).padStart(10)} minified  ${cost.name}`,
    );
  console.log(
    `\nRequests the local backend saw during one start of a new user (${requestsOfOneStart.length}):`,
  );
  for (const line of requestsOfOneStart) console.log(`  ${line}`);

  const frameMedian = median(scroll.frames);
  // The share of slow frames: 12 of 240 gives 0.05, printed as 5.0 %. The maximum avoids dividing
  // by zero when no frame was recorded.
  const over =
    scroll.frames.filter((frame) => frame > FRAME_BUDGET_MS * 1.05).length /
    Math.max(1, scroll.frames.length);
  console.log(
    `\nScrolling the home tab of a user with ${LISTED_GAMES} games, ${CPU_THROTTLING}x CPU throttling:`,
  );
  console.log(
    `  ${scroll.frames.length} frames over ${scroll.distance.toFixed(0)} px of list; ${scroll.gameItems} of the user's games shown in the tab` +
      (scroll.gameItems === 0 ? ' (the tab lists no games yet: its own content was scrolled)' : ''),
  );
  console.log(
    `  frame time median ${frameMedian.toFixed(1)} ms (${(1000 / frameMedian).toFixed(0)} fps, target at least 55), 95th percentile ${percentile(scroll.frames, 0.95).toFixed(1)} ms, ${(over * 100).toFixed(1)} % of frames over ${FRAME_BUDGET_MS.toFixed(1)} ms`,
  );
  for (const line of scroll.cpu) console.log(line);

  console.log(
    `\nMemory over ${MEMORY_ROUNDS} rounds of games tab, cash-out tab, PayPal amount screen and back, home tab:`,
  );
  for (const [flavor, result] of [
    ['production', memory],
    ['development', devMemory],
  ] as const) {
    const growth = heapGrowth(result.first.used, result.last.used);
    const viewModels = result.viewModels
      ? `; live view models ${result.viewModels[0]} after the first round, ${result.viewModels[1]} after the last`
      : '';
    console.log(
      `  ${flavor.padEnd(12)} heap after GC ${kib(result.first.used)} after the first round, ${kib(result.last.used)} after the last: ${signed(growth)} % (target at most +10 %)${viewModels}`,
    );
    // What remains without compiled code. The engine's code can grow as functions are compiled
    // further, so this line shows whether the page's own objects grow.
    const rest = (figures: HeapFigures) => figures.used - figures.code;
    console.log(
      `  ${''.padEnd(12)} of which compiled code ${kib(result.first.code)} -> ${kib(result.last.code)}, the rest (objects, strings, arrays) ${kib(rest(result.first))} -> ${kib(rest(result.last))}: ${signed(heapGrowth(rest(result.first), rest(result.last)))} %`,
    );
  }
  const fps = 1000 / frameMedian;
  const verdict = (met: boolean) => (met ? 'met' : 'NOT met');
  console.log(
    `\nSummary (targets reported, not asserted; ${RUNS} start-up runs, ${MEMORY_ROUNDS} memory rounds):`,
  );
  // Each row is a label, its printed value and whether the target is met. The values are rounded
  // for print, but the comparisons use the unrounded numbers.
  for (const [label, value, met] of [
    ['start-up, new user', `${(appNew / bare).toFixed(2)}x the bare page (at most 2)`, appNew / bare <= 2],
    [
      'start-up, stored user',
      `${(appStored / bare).toFixed(2)}x the bare page (at most 2)`,
      appStored / bare <= 2,
    ],
    [
      'JavaScript before the first route',
      `${kib(jsTotal)} gzipped (at most 120.0 KiB)`,
      jsTotal <= 120 * 1024,
    ],
    [
      `home list, ${LISTED_GAMES} games`,
      `${fps.toFixed(0)} fps median, p95 ${percentile(scroll.frames, 0.95).toFixed(1)} ms, ${(over * 100).toFixed(1)} % over budget (at least 55 fps)`,
      fps >= 55,
    ],
    ...(
      [
        ['production', memory],
        ['development', devMemory],
      ] as const
    ).map(([flavor, result]) => {
      const growth = heapGrowth(result.first.used, result.last.used);
      // Passes when there is no counter; otherwise the count after the last round may not exceed
      // the first. A heap that grew by 4 % with view models going from 12 to 13 is therefore
      // reported as NOT met.
      const steady = !result.viewModels || result.viewModels[1] <= result.viewModels[0];
      const models = result.viewModels
        ? `, live view models ${result.viewModels[0]} -> ${result.viewModels[1]}`
        : '';
      return [
        `heap growth, ${flavor}`,
        `${signed(growth)} %${models} (at most +10 %)`,
        growth <= 10 && steady,
      ] as const;
    }),
  ] as const)
    console.log(`  ${label.padEnd(36)} ${value}: ${verdict(met)}`);
  console.log(`\nFinished in ${((Date.now() - started) / 1000).toFixed(0)} s`);

  // Servers that still listen would keep the process alive after the report, so all four are
  // closed.
  await Promise.all([appServer.close(), devAppServer.close(), bareServer.close(), backend.close()]);
}

main().catch((error: unknown) => {
  console.error(error);
  // After a failure the servers may still be open, so the process is ended explicitly with a
  // failing code. A missed target does not come here; it is only printed.
  process.exit(1);
});
