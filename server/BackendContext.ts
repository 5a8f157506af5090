import type { BackendState, DeviceRecord } from './BackendState';
import type { FaceScans } from './FaceScans';
import type { FaultScript } from './FaultScript';
import type { Fixtures } from './fixtures';
import type { IdentifierCipher } from './IdentifierCipher';
import type { RequestLog, RequestLogEntry } from './RequestLog';

/** How a route takes the Authorization header. */
export type AuthMode = 'required' | 'optional' | 'register' | 'none';

/** What the routes of the local backend share. */
export interface BackendContext {
  readonly state: BackendState;
  readonly faults: FaultScript;
  readonly requests: RequestLog;
  readonly cipher: IdentifierCipher;
  readonly publicKeyPem: string;
  /** The fixture sections given to createServer; a reset starts from these. */
  readonly fixtureOverrides: Partial<Fixtures>;
  readonly faceScans: FaceScans;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in device, set by the authorization hook. */
    device: DeviceRecord | null;
    logEntry: RequestLogEntry | null;
    /** A scripted fault turns every value of the answer into another JSON type. */
    spoilAnswer: boolean;
  }
  interface FastifyContextConfig {
    auth?: AuthMode;
  }
  interface FastifyInstance {
    backend: BackendContext;
  }
}
