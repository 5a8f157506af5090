import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { FullConfig } from '@playwright/test';
import { chromium } from '@playwright/test';
import { createServer as createViteServer } from 'vite';
import { startServer } from '../server/createServer';

/** The app's modules under src/, test support left out, as paths the development server serves. */
function appModules(folder = 'src'): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return path === join('src', 'test') ? [] : appModules(path);
    if (/TestBed\.tsx?$/.test(entry.name)) return [];
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)
      ? [`/${relative('.', path)}`]
      : [];
  });
}

/**
 * Opens the app once before the tests and loads every module of it there, so the development
 * server has bundled the dependencies and compiled the modules the lazily loaded screens need: the
 * first tests then meet a warm server, as every later one does.
 */
async function warmUp(config: FullConfig, origin: string): Promise<void> {
  const browser = await chromium.launch(config.projects[0]?.use.launchOptions);
  try {
    const page = await browser.newPage();
    await page.goto(origin);
    await page.getByTestId('main-bottom-bar').waitFor({ timeout: 120_000 });
    const modules = appModules();
    // A dependency met for the first time makes the server bundle it and reload the page: once more then.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      try {
        await page.evaluate(
          (paths) => Promise.allSettled(paths.map((path) => import(/* @vite-ignore */ path))),
          modules,
        );
        break;
      } catch {
        await page.waitForLoadState('load');
      }
    }
  } finally {
    await browser.close();
  }
}

/** Starts the local backend on an ephemeral port and the development app pointed at it. */
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const appPort = Number(process.env.E2E_APP_PORT ?? 5180);
  const backend = await startServer(0, { appOrigin: `http://127.0.0.1:${appPort}` });
  process.env.E2E_BACKEND_URL = backend.url;
  process.env.VITE_API_BASE_URL = backend.url;
  process.env.VITE_RSA_PUBLIC_KEY = backend.publicKeyPem;
  process.env.VITE_PAYPAL_AUTHORIZE_URL = `${backend.url}/paypal/signin/authorize`;
  const vite = await createViteServer({
    mode: 'development',
    server: { port: appPort, strictPort: true, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  await vite.listen();
  await warmUp(config, `http://127.0.0.1:${vite.config.server.port}`);
  return async () => {
    await vite.close();
    await backend.close();
  };
}
