// @vitest-environment node
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { loadOrCreateDevKeys } from './devKeys';
import { IdentifierCipher } from './IdentifierCipher';
import { encryptIdentifier } from './testSupport';

describe('loadOrCreateDevKeys', () => {
  // A temporary folder keeps the test away from the real .local keys. The pair is generated once,
  // and both tests use it.
  const dir = mkdtempSync(join(tmpdir(), 'plinkora-dev-keys-'));
  const created = loadOrCreateDevKeys(dir);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('writes a PKCS#1 public key of 8 CR LF lines that the app can use', () => {
    const lines = created.publicKeyPem.split('\r\n');
    expect(lines).toHaveLength(8);
    expect(lines[0]).toBe('-----BEGIN RSA PUBLIC KEY-----');
    expect(lines[7]).toBe('-----END RSA PUBLIC KEY-----');
    // 30 characters of header, 360 of Base64, 28 of footer and seven CR LF pairs (14) make 432, so
    // no line end follows the footer.
    expect(created.publicKeyPem).toHaveLength(432);
    expect(created.publicKeyPem).not.toMatch(/[^\r]\n/);
    // The mask keeps the group and other bits; zero means that only the owner has access to the
    // private key.
    expect(statSync(join(dir, 'dev-rsa-private.pem')).mode & 0o077).toBe(0);
  });

  it('reads the same pair on the next start, and its private half decrypts the identifier', () => {
    // Both files exist by now, so this call reads them instead of generating a new pair.
    const loaded = loadOrCreateDevKeys(dir);
    expect(loaded.publicKeyPem).toBe(created.publicKeyPem);
    const cipher = new IdentifierCipher(loaded.privateKey);
    const ciphertexts = [1, 2].map(() => encryptIdentifier(created.publicKeyPem, 'ad-id-ü-1'));
    // The padding is random, so the same text encrypts differently each time. Each result is 256
    // bytes, which is 344 characters in Base64.
    expect(ciphertexts[0]).not.toBe(ciphertexts[1]);
    expect(ciphertexts[0]).toHaveLength(344);
    expect(ciphertexts.map((text) => cipher.decrypt(text))).toEqual(['ad-id-ü-1', 'ad-id-ü-1']);
  });
});
