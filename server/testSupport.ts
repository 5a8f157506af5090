import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import forge from 'node-forge';
import type { FastifyInstance } from 'fastify';
import { loadOrCreateDevKeys } from './devKeys';
import type { DevKeyPair } from './devKeys';
import type { CashOutHistoryFixture } from './fixtures';

/** A fresh development key pair in a temporary directory (one per test file). */
export function testKeys(): DevKeyPair {
  const dir = mkdtempSync(join(tmpdir(), 'plinkora-backend-keys-'));
  try {
    return loadOrCreateDevKeys(dir);
  } finally {
    // The pair stays in memory; no private key is left on disk.
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The identifier as the app sends it: RSAES-PKCS1-v1_5 under the public key, in Base64. */
export function encryptIdentifier(publicKeyPem: string, identifier: string): string {
  const key = forge.pki.publicKeyFromPem(publicKeyPem);
  return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(identifier), 'RSAES-PKCS1-V1_5'));
}

/** Registers a device (by identifier, or anonymously) and answers its access token. */
export async function register(
  app: FastifyInstance,
  publicKeyPem: string,
  identifier?: string,
): Promise<string> {
  const hash = identifier === undefined ? null : encryptIdentifier(publicKeyPem, identifier);
  const response = await app.inject({ method: 'POST', url: '/api/register', payload: { hash } });
  if (response.statusCode !== 200) throw new Error(`registration failed: ${response.body}`);
  return (response.json() as { token: string }).token;
}

export function bearer(token: string): Record<string, string> {
  return { authorization: `Bearer ${token}` };
}

/** A multipart/form-data body of text fields, in the given order. */
export function multipart(fields: Readonly<Record<string, string>>): {
  payload: string;
  headers: Record<string, string>;
} {
  const boundary = '----plinkora-test-boundary';
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return {
    payload: `${parts.join('')}--${boundary}--\r\n`,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/** A payout history with two paid, one failed and one approved payout (22 US dollars that count). */
export const sampleHistory: readonly CashOutHistoryFixture[] = [
  {
    id: 9001,
    type: 'paypal',
    currency: 'USD',
    amount: 500,
    status: 'processed',
    created_at: 'now-20d',
    updated_at: 'now-19d',
  },
  {
    id: 9002,
    type: 'tango',
    currency: 'USD',
    amount: 1000,
    status: 'processed',
    created_at: 'now-15d',
    updated_at: 'now-14d',
  },
  {
    id: 9003,
    type: 'paypal',
    currency: 'USD',
    amount: 300,
    status: 'failed',
    created_at: 'now-9d',
    updated_at: 'now-9d',
  },
  {
    id: 9004,
    type: 'paypal',
    currency: 'USD',
    amount: 700,
    status: 'approved',
    created_at: 'now-2d',
    updated_at: 'now-2d',
  },
];
