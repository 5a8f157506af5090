import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { generateKeyPairSync } from 'node:crypto';
import forge from 'node-forge';

export interface DevKeyPair {
  readonly publicKeyPem: string;
  readonly privateKey: forge.pki.rsa.PrivateKey;
}

const defaultDir = resolve(process.cwd(), '.local');

function writeAtomically(path: string, text: string, mode: number): void {
  const temporary = `${path}.${process.pid}.tmp`;
  writeFileSync(temporary, text, { mode });
  renameSync(temporary, path);
}

/**
 * The development key pair: generated on first start under `.local/` (never committed). The public
 * half, as a PKCS#1 PEM with CR LF line ends, is the development build's key setting.
 */
export function loadOrCreateDevKeys(dir: string = defaultDir): DevKeyPair {
  const privatePath = resolve(dir, 'dev-rsa-private.pem');
  const publicPath = resolve(dir, 'dev-rsa-public.pem');
  if (existsSync(privatePath) && existsSync(publicPath)) {
    return {
      privateKey: forge.pki.privateKeyFromPem(readFileSync(privatePath, 'utf8')),
      publicKeyPem: readFileSync(publicPath, 'utf8').trim(),
    };
  }
  // Generated natively (fast); node-forge reads the private half, since it decrypts PKCS#1 v1.5.
  const pair = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicExponent: 0x10001,
    publicKeyEncoding: { type: 'pkcs1', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
  });
  const publicKeyPem = pair.publicKey.trim().split(/\r?\n/).join('\r\n');
  mkdirSync(dirname(privatePath), { recursive: true });
  // Each file appears whole (a waiting start script reads the public half as soon as it exists).
  writeAtomically(privatePath, pair.privateKey, 0o600);
  writeAtomically(publicPath, publicKeyPem, 0o644);
  return { privateKey: forge.pki.privateKeyFromPem(pair.privateKey), publicKeyPem };
}
