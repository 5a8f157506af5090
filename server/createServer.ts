import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import { loadOrCreateDevKeys } from './devKeys';
import type { DevKeyPair } from './devKeys';

export interface ServerOptions {
  readonly keys?: DevKeyPair;
  readonly logger?: boolean;
}

/** Builds the local backend (not yet listening). */
export async function createServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const keys = options.keys ?? loadOrCreateDevKeys();
  const app = Fastify({ logger: options.logger ?? false });
  await app.register(cors, { origin: true });
  app.get('/__control/health', async () => ({ ok: true }));
  app.get('/__control/public-key', async () => ({ publicKeyPem: keys.publicKeyPem }));
  return app;
}

export interface RunningServer {
  readonly url: string;
  readonly publicKeyPem: string;
  close(): Promise<void>;
}

/** Starts the local backend on 127.0.0.1; port 0 picks an ephemeral port. */
export async function startServer(port = 0, options: ServerOptions = {}): Promise<RunningServer> {
  const keys = options.keys ?? loadOrCreateDevKeys();
  const app = await createServer({ ...options, keys });
  const address = await app.listen({ host: '127.0.0.1', port });
  return { url: address, publicKeyPem: keys.publicKeyPem, close: () => app.close() };
}
