import Fastify from 'fastify';
import type { FastifyError, FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { registerApiRoutes } from './apiRoutes';
import type { BackendContext } from './BackendContext';
import { BackendState } from './BackendState';
import { registerChallengeControlRoutes } from './challengeControlRoutes';
import { registerControlRoutes } from './controlRoutes';
import { registerGameControlRoutes } from './gameControlRoutes';
import { FaceScans } from './FaceScans';
import { registerFaceScanRoutes } from './faceScanRoutes';
import { loadOrCreateDevKeys } from './devKeys';
import type { DevKeyPair } from './devKeys';
import { FaultScript } from './FaultScript';
import { buildFixtures } from './fixtures';
import type { Fixtures } from './fixtures';
import { artworkSizes, gameArtworkSvg } from './gameArtwork';
import type { ArtworkKind, ArtworkSize } from './gameArtwork';
import { HttpError, notJsonBody } from './HttpError';
import { IdentifierCipher } from './IdentifierCipher';
import { registerPaypalRoutes } from './paypalRoutes';
import { registerRequestHooks } from './requestHooks';
import { RequestLog } from './RequestLog';

export interface ServerOptions {
  readonly keys?: DevKeyPair;
  readonly logger?: boolean;
  /** Fixture sections that replace those of server/fixtures (also after a reset). */
  readonly fixtures?: Partial<Fixtures>;
  /** The clock of the state (dates in answers, code expiry). */
  readonly now?: () => Date;
  /** Leaves out the control API (health stays). Default: NODE_ENV is "production". */
  readonly production?: boolean;
  /** Where the fake PayPal page returns when the request names no app page on this machine. */
  readonly appOrigin?: string;
}

/** The development app's origins: any port on this machine, and the Android web view's. */
const allowedOrigins = [/^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/, 'capacitor://localhost'];
const allowedHeaders = [
  'Accept',
  'Content-Type',
  'Authorization',
  'X-App-Version',
  'X-Accept-Language',
  'X-Region-Code',
  'Retry-count',
  'timezone',
];

/** Builds the local backend (not yet listening). */
export async function createServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const keys = options.keys ?? loadOrCreateDevKeys();
  const fixtureOverrides = options.fixtures ?? {};
  const backend: BackendContext = {
    state: new BackendState(buildFixtures(fixtureOverrides), options.now ?? (() => new Date())),
    faults: new FaultScript(),
    requests: new RequestLog(),
    cipher: new IdentifierCipher(keys.privateKey),
    publicKeyPem: keys.publicKeyPem,
    fixtureOverrides,
    faceScans: new FaceScans(),
  };
  const app = Fastify({
    // Request lines carry the path only: queries can hold PayPal codes and personal data.
    logger:
      options.logger === true
        ? { serializers: { req: (req) => ({ method: req.method, url: (req.url ?? '').split('?')[0] }) } }
        : false,
    bodyLimit: 1024 * 1024,
  });
  app.decorate('backend', backend);

  await app.register(cors, {
    origin: allowedOrigins,
    methods: ['GET', 'POST', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders,
    maxAge: 600,
  });
  // One file is let through so that the cash-out can refuse it with its own answer.
  await app.register(multipart, {
    limits: { fields: 20, fieldSize: 10_000, files: 1, parts: 20 },
    throwFileSizeLimit: false,
  });

  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const source = typeof text === 'string' ? text : text.toString('utf8');
    if (source.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(source));
    } catch {
      done(new HttpError(400, 'The request body is not valid JSON.'), undefined);
    }
  });
  // Bodies of other kinds are read and left aside; a route that needs JSON says so.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, text, done) =>
    done(null, text.length === 0 ? undefined : notJsonBody),
  );
  // A form is no JSON either; the cash-out reads its parts from the request itself.
  app.addHook('preValidation', async (request) => {
    if (request.isMultipart()) request.body = notJsonBody;
  });

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).send({ message: error.message, ...error.extra });
    }
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status === 500) request.log.error(error);
    return reply.code(status).send({ message: status === 500 ? 'Internal server error.' : error.message });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Not found.' }));

  registerRequestHooks(app, backend);
  app.get('/__control/health', async () => ({ ok: true }));
  registerApiRoutes(app, backend);
  registerPaypalRoutes(app, backend, options.appOrigin);
  registerFaceScanRoutes(app, backend);

  app.get<{ Params: { id: string; file: string } }>('/artwork/games/:id/:file', async (request, reply) => {
    const match = /^(logo|background)-(small|medium|large|original)\.svg$/.exec(request.params.file);
    const game = backend.state.fixtures.games.find((g) => String(g.id) === request.params.id);
    if (match === null || game === undefined || !(match[2] in artworkSizes)) {
      throw new HttpError(404, 'No such artwork.');
    }
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(gameArtworkSvg(game, match[1] as ArtworkKind, match[2] as ArtworkSize));
  });

  if (!(options.production ?? process.env.NODE_ENV === 'production')) {
    registerControlRoutes(app, backend);
    registerGameControlRoutes(app, backend);
    registerChallengeControlRoutes(app, backend);
  }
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
