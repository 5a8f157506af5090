// Start-up and size benchmark: see the README's "Benchmark" section.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { execSync } from 'node:child_process';
import react from '@vitejs/plugin-react';
import { chromium } from '@playwright/test';
import type { BrowserContext } from '@playwright/test';
import forge from 'node-forge';
import { build } from 'vite';
import { startServer } from '../server/createServer';
import { FIRST_ROUTE_PAINT_MARK } from '../src/core/firstRoutePaint';
import { serveStatic } from './staticServer';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_THROTTLING = 4;
const outRoot = resolve('dist-bench');

type Kind = 'bare' | 'appNew' | 'appStored';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function registerStoredUser(backendUrl: string, publicKeyPem: string): Promise<{ id: string; token: string }> {
  const id = `bench-${Date.now()}`;
  const key = forge.pki.publicKeyFromPem(publicKeyPem);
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

async function main(): Promise<void> {
  const started = Date.now();
  const backend = await startServer(0);
  console.log(`local backend on ${backend.url}`);

  process.env.VITE_API_BASE_URL = backend.url;
  process.env.VITE_RSA_PUBLIC_KEY = backend.publicKeyPem;
  process.env.VITE_ENABLE_DEV_SEED = 'true';
  const appDir = join(outRoot, 'app');
  const bareDir = join(outRoot, 'bare');
  await build({ mode: 'production', logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
  await build({
    configFile: false,
    root: resolve('bench/bare'),
    base: './',
    mode: 'production',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: bareDir, emptyOutDir: true },
  });

  const appServer = await serveStatic(appDir);
  const bareServer = await serveStatic(bareDir);
  const stored = await registerStoredUser(backend.url, backend.publicKeyPem);
  const executablePath = chromiumPath();

  const urls: Record<Kind, string> = { bare: bareServer.url, appNew: appServer.url, appStored: appServer.url };
  const times: Record<Kind, number[]> = { bare: [], appNew: [], appStored: [] };
  let initialAssets: Array<{ file: string; gzip: number }> = [];
  let requestsOfOneStart: string[] = [];

  async function measure(kind: Kind, collect: boolean): Promise<number> {
    const profile = mkdtempSync(join(tmpdir(), 'plinkora-bench-'));
    let context: BrowserContext | undefined;
    try {
      context = await chromium.launchPersistentContext(profile, {
        executablePath,
        headless: true,
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
        deviceScaleFactor: 3,
        args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
      });
      const page = context.pages()[0] ?? (await context.newPage());
      if (kind === 'appStored') {
        await page.addInitScript((seed) => {
          (window as unknown as { __PLINKORA_DEV_SEED__: unknown }).__PLINKORA_DEV_SEED__ = seed;
        }, { secure: { _userIdKey: stored.id, _accessTokenKey: stored.token } });
      }
      const loaded: string[] = [];
      page.on('response', (response) => {
        const type = response.request().resourceType();
        if (type === 'script' || type === 'stylesheet') loaded.push(new URL(response.url()).pathname);
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
      if (collect) await fetch(`${backend.url}/__control/requests`, { method: 'DELETE' });
      await page.goto(urls[kind]);
      await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_ROUTE_PAINT_MARK, {
        timeout: 60_000,
      });
      const time = await page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, FIRST_ROUTE_PAINT_MARK);
      if (collect) {
        initialAssets = [...new Set(loaded)].map((file) => ({
          file,
          gzip: gzipSync(readFileSync(join(appDir, file))).length,
        }));
        await page.waitForTimeout(1500);
        const log = (await (await fetch(`${backend.url}/__control/requests`)).json()) as {
          data: Array<{ method: string; path: string; status?: number }>;
        };
        requestsOfOneStart = log.data.map((entry) => `${entry.method} ${entry.path} -> ${entry.status ?? 'dropped'}`);
      }
      return time;
    } finally {
      await context?.close();
      rmSync(profile, { recursive: true, force: true });
    }
  }

  // Warm-up (not counted), then alternating runs.
  await measure('bare', false);
  await measure('appNew', true);
  for (let run = 0; run < RUNS; run += 1) {
    const order: Kind[] = run % 2 ? ['appStored', 'appNew', 'bare'] : ['bare', 'appNew', 'appStored'];
    for (const kind of order) times[kind].push(await measure(kind, false));
  }

  const bare = median(times.bare);
  const appNew = median(times.appNew);
  const appStored = median(times.appStored);
  const totalInitial = initialAssets.reduce((sum, asset) => sum + asset.gzip, 0);
  console.log(`\nStart-up to first route paint, median of ${RUNS} runs at ${CPU_THROTTLING}x CPU throttling:`);
  console.log(`  bare page           ${bare.toFixed(0)} ms`);
  console.log(`  app, new user       ${appNew.toFixed(0)} ms   ratio ${(appNew / bare).toFixed(2)} (target at most 2.00)`);
  console.log(`  app, stored user    ${appStored.toFixed(0)} ms   ratio ${(appStored / bare).toFixed(2)} (target at most 2.00)`);
  console.log('\nJavaScript and CSS loaded before the first route (gzipped):');
  for (const asset of initialAssets.sort((a, b) => b.gzip - a.gzip)) console.log(`  ${kib(asset.gzip).padStart(10)}  ${asset.file}`);
  const jsTotal = initialAssets.filter((a) => a.file.endsWith('.js')).reduce((sum, a) => sum + a.gzip, 0);
  console.log(`  total ${kib(totalInitial)}; JavaScript ${kib(jsTotal)} (target at most 120.0 KiB)`);
  console.log(`\nRequests the local backend saw during one start of a new user (${requestsOfOneStart.length}):`);
  for (const line of requestsOfOneStart) console.log(`  ${line}`);
  console.log(`\nFinished in ${((Date.now() - started) / 1000).toFixed(0)} s`);

  await Promise.all([appServer.close(), bareServer.close(), backend.close()]);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
