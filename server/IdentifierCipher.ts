import forge from 'node-forge';

const cacheLimit = 500;

/**
 * Decrypts the device identifier the app sends (Base64 of RSAES-PKCS1-v1_5 under the development
 * public key). Answers null for anything that is not such a ciphertext.
 */
export class IdentifierCipher {
  private readonly cache = new Map<string, string>();

  constructor(private readonly privateKey: forge.pki.rsa.PrivateKey) {}

  decrypt(encoded: string): string | null {
    const cached = this.cache.get(encoded);
    if (cached !== undefined) return cached;
    const text = encoded.trim();
    if (text === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return null;
    let identifier: string;
    try {
      const bytes = forge.util.decode64(text);
      if (bytes.length !== Math.ceil(this.privateKey.n.bitLength() / 8)) return null;
      identifier = forge.util.decodeUtf8(this.privateKey.decrypt(bytes, 'RSAES-PKCS1-V1_5'));
    } catch {
      return null;
    }
    if (identifier === '') return null;
    if (this.cache.size >= cacheLimit) this.cache.clear();
    this.cache.set(encoded, identifier);
    return identifier;
  }
}
