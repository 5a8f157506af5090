import { createServer as createViteServer } from 'vite';
import { startServer } from '../server/createServer';

/** Starts the local backend on an ephemeral port and the development app pointed at it. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const backend = await startServer(0);
  process.env.E2E_BACKEND_URL = backend.url;
  process.env.VITE_API_BASE_URL = backend.url;
  process.env.VITE_RSA_PUBLIC_KEY = backend.publicKeyPem;
  process.env.VITE_PAYPAL_AUTHORIZE_URL = `${backend.url}/paypal/signin/authorize`;
  const vite = await createViteServer({
    mode: 'development',
    server: { port: Number(process.env.E2E_APP_PORT ?? 5180), strictPort: true, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  await vite.listen();
  return async () => {
    await vite.close();
    await backend.close();
  };
}
