import Fastify from 'fastify';
import type { FastifyReply, FastifyRequest } from 'fastify';

/** What the test backend saw of one request. */
export interface SeenRequest {
  readonly method: string;
  readonly url: string;
  /** Header names and values in the order they arrived. */
  readonly rawHeaders: readonly (readonly [string, string])[];
  readonly body: unknown;
  header(name: string): string | undefined;
}

export type Handler = (request: FastifyRequest, reply: FastifyReply) => unknown;

/**
 * A scriptable backend on 127.0.0.1 for the client's own mechanics: each request takes the next
 * scripted handler for its path (or the default, which answers {"ok": true}) and is recorded.
 */
export class LoopbackBackend {
  readonly seen: SeenRequest[] = [];
  private readonly scripts = new Map<string, Handler[]>();
  private readonly app = Fastify({ logger: false });
  url = '';

  static async start(): Promise<LoopbackBackend> {
    const backend = new LoopbackBackend();
    await backend.listen();
    return backend;
  }

  /** Handlers for the next requests to `path` (without query), used in order. */
  script(path: string, ...handlers: Handler[]): void {
    this.scripts.set(path, [...(this.scripts.get(path) ?? []), ...handlers]);
  }

  reset(): void {
    this.seen.length = 0;
    this.scripts.clear();
  }

  close(): Promise<void> {
    return this.app.close();
  }

  private async listen(): Promise<void> {
    this.app.addContentTypeParser('multipart/form-data', { parseAs: 'string' }, (_req, body, done) =>
      done(null, body),
    );
    this.app.all('/*', async (request, reply) => {
      const raw = request.raw.rawHeaders;
      const pairs: [string, string][] = [];
      for (let i = 0; i < raw.length; i += 2) pairs.push([raw[i], raw[i + 1]]);
      this.seen.push({
        method: request.method,
        url: request.url,
        rawHeaders: pairs,
        body: request.body,
        header: (name) => pairs.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1],
      });
      const path = request.url.split('?')[0];
      const handler = this.scripts.get(path)?.shift();
      if (handler) return handler(request, reply);
      return { ok: true };
    });
    this.url = await this.app.listen({ host: '127.0.0.1', port: 0 });
  }
}

export const respond =
  (status: number, body: unknown = {}): Handler =>
  (_request, reply) =>
    reply.code(status).send(body);

/** Answers after a delay (the wait for the response headers). */
export const respondAfter =
  (ms: number, status = 200, body: unknown = { ok: true }): Handler =>
  async (_request, reply) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    return reply.code(status).send(body);
  };

/** Sends the headers and part of the body, then stalls for `ms` before finishing. */
export const stallBody =
  (ms: number): Handler =>
  async (_request, reply) => {
    reply.hijack();
    reply.raw.writeHead(200, { 'content-type': 'application/json' });
    reply.raw.write('{"ok":');
    await new Promise((resolve) => setTimeout(resolve, ms));
    if (!reply.raw.destroyed) reply.raw.end('true}');
  };

/** Closes the connection without any answer. */
export const dropConnection: Handler = (request, reply) => {
  reply.hijack();
  request.raw.socket.destroy();
};

/** Sends the headers and part of the body, then resets the connection. */
export const dropDuringBody: Handler = async (request, reply) => {
  reply.hijack();
  reply.raw.writeHead(200, { 'content-type': 'application/json' });
  reply.raw.write('{"ok":');
  await new Promise((resolve) => setTimeout(resolve, 20));
  request.raw.socket.destroy();
};

/** A body that is not JSON under a JSON content type. */
export const malformedJson: Handler = (_request, reply) =>
  reply.code(200).header('content-type', 'application/json').send('{"user": tru');
