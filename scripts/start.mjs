// Serves the development build against the local backend: starts the backend, waits until it
// answers and has its development key pair, then starts Vite pointed at it.
import { spawn } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { setTimeout as sleep } from 'node:timers/promises';

const backendPort = process.env.PLINKORA_BACKEND_PORT ?? '8787';
const backendOrigin = `http://127.0.0.1:${backendPort}`;
const children = [];

/**
 * Starts a child on this terminal with extra environment values laid over the inherited ones. The
 * children live and die together: when one exits, the others get SIGTERM and this process ends
 * with its code, or 0 if a signal ended it.
 */
function run(command, args, env) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}

run('npx', ['tsx', 'server/main.ts'], { PORT: backendPort, HOST: '127.0.0.1' });

let publicKey;
// Up to 150 tries with 200 ms pauses, so about 30 seconds of waiting. The key is read after a
// healthy answer; a refused connection or a missing key file throws, is swallowed and leads to
// another try.
for (let attempt = 0; attempt < 150 && publicKey === undefined; attempt += 1) {
  try {
    const response = await fetch(`${backendOrigin}/__control/health`);
    if (response.ok) publicKey = await readFile('.local/dev-rsa-public.pem', 'utf8');
  } catch {
    // not up yet
  }
  if (publicKey === undefined) await sleep(200);
}
if (publicKey === undefined) {
  console.error(`The local backend did not come up on ${backendOrigin}`);
  for (const child of children) child.kill('SIGTERM');
  process.exit(1);
}

// Started last because Vite needs the key text in its environment.
run('npx', ['vite', '--mode', 'development'], {
  VITE_API_BASE_URL: backendOrigin,
  VITE_RSA_PUBLIC_KEY: publicKey.trim(),
  VITE_PAYPAL_AUTHORIZE_URL: `${backendOrigin}/paypal/signin/authorize`,
});
