/*
 * Gives each tracked request an identity, a log entry and any scripted fault before its handler
 * runs. The preHandler hook leaves its results on the request: the device, the log entry that
 * onResponse completes and the flag that onSend reads. Its order matters: the request is recorded
 * before a fault can drop the connection, and faults come before the 401, so they also reach a
 * caller who would be turned away.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AuthMode, BackendContext } from './BackendContext';
import type { DeviceRecord } from './BackendState';
import { notJsonBody, withWrongTypes } from './FaultScript';

interface Identity {
  readonly deviceId: string | null;
  readonly device: DeviceRecord | null;
  /** Set when an Authorization header was sent and names nobody. */
  readonly rejected: boolean;
}

const nobody: Identity = { deviceId: null, device: null, rejected: false };

function identityFromHeader(request: FastifyRequest, backend: BackendContext): Identity {
  const header = request.headers.authorization;
  // A missing or blank header means nobody, which is not a rejection: such a request fails only
  // where the mode is "required", while a header that names nobody is refused below in either
  // case.
  if (header === undefined || header.trim() === '') return nobody;
  const bearer = /^Bearer\s+(\S+)\s*$/i.exec(header);
  if (bearer !== null) {
    const record = backend.state.deviceForToken(bearer[1]);
    return record === undefined
      ? { ...nobody, rejected: true }
      : { deviceId: record.deviceId, device: record, rejected: false };
  }
  // Before registration the header carries the encrypted device identifier alone.
  const deviceId = backend.cipher.decrypt(header);
  if (deviceId === null) return { ...nobody, rejected: true };
  return { deviceId, device: backend.state.ensureDevice(deviceId), rejected: false };
}

/**
 * A hash that is absent or cannot be decrypted gives a null identifier without a rejection, so the
 * request still reaches the registration handler.
 */
function identityFromRegistration(request: FastifyRequest, backend: BackendContext): Identity {
  const body = request.body;
  const hash = body !== null && typeof body === 'object' ? (body as Record<string, unknown>).hash : undefined;
  const deviceId = typeof hash === 'string' ? backend.cipher.decrypt(hash) : null;
  return { deviceId, device: null, rejected: false };
}

function tracked(path: string): boolean {
  return path.startsWith('/api/') || path.startsWith('/paypal/');
}

/**
 * For every request to the API and the PayPal pages: works out the device, records the request,
 * plays any scripted fault (a spoiled answer is spoiled as it is sent), then turns away a request that needs a user and has none.
 */
export function registerRequestHooks(app: FastifyInstance, backend: BackendContext): void {
  app.decorateRequest('device', null);
  app.decorateRequest('logEntry', null);
  app.decorateRequest('spoilAnswer', false);

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    if (!tracked(path)) return;
    // An unknown path asks for no user, so it can end as a 404 instead of a 401.
    const mode: AuthMode = request.is404
      ? 'none'
      : (request.routeOptions.config.auth ?? (path.startsWith('/api/') ? 'required' : 'none'));
    const identity =
      mode === 'register'
        ? identityFromRegistration(request, backend)
        : mode === 'none'
          ? nobody
          : identityFromHeader(request, backend);
    const entry = backend.requests.record(request.method, path, identity.deviceId, backend.state.nowIso());
    request.logEntry = entry;

    const fault = backend.faults.take(request.method, path, identity.deviceId);
    if (fault !== undefined) {
      if (fault.delayMs > 0) await sleep(fault.delayMs);
      if (fault.drop) {
        entry.dropped = true;
        // Hijacking tells Fastify that the reply is handled elsewhere, so it sends nothing on the
        // socket destroyed next.
        reply.hijack();
        reply.raw.destroy();
        return reply;
      }
      if (fault.spoil === 'notJson') {
        return reply
          .code(fault.status ?? 200)
          .type('text/html; charset=utf-8')
          .send(notJsonBody);
      }
      // There is no return here: without a scripted status the real handler still runs, and onSend
      // spoils its answer.
      if (fault.spoil === 'wrongTypes') request.spoilAnswer = true;
      if (fault.status !== null) {
        return reply
          .code(fault.status)
          .send({ message: fault.message ?? `Scripted failure ${fault.status}.`, ...(fault.body ?? {}) });
      }
    }

    if (identity.rejected || (mode === 'required' && identity.device === null)) {
      return reply.code(401).send({ message: 'Unauthenticated.' });
    }
    request.device = identity.device;
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    if (!request.spoilAnswer || typeof payload !== 'string') return payload;
    try {
      return JSON.stringify(withWrongTypes(JSON.parse(payload)));
    } catch {
      return payload;
    }
  });

  app.addHook('onResponse', async (request, reply) => {
    // A dropped request keeps its entry without a status, since no answer went out.
    if (request.logEntry !== null && !request.logEntry.dropped) request.logEntry.status = reply.statusCode;
  });
}
