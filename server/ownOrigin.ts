import type { FastifyInstance } from 'fastify';

/**
 * The server's own origin, for the addresses it hands out: the address it listens on, never the
 * request's Host header (which a client may set to anything). Before it listens (requests injected by
 * tests) it is http://127.0.0.1.
 */
export function ownOrigin(app: FastifyInstance): string {
  const address = app.server.address();
  if (address === null || typeof address === 'string') return 'http://127.0.0.1';
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}
