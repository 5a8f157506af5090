import { BroadcastStream, type Subscription } from '../../core/BroadcastStream';
import { log } from '../../core/LoggerHelper';
import { SecureStore } from '../../lib/SecureStore';

const userIdKey = '_userIdKey';
const accessTokenKey = '_accessTokenKey';

/**
 * The authorization the backend client sends: the device identifier and the access token (both in
 * the secure store), the identifier's encryption with the app's RSA public key, and the logout event.
 */
export class AuthStorage {
  private readonly logoutStream: BroadcastStream<void>;
  /** The authorization scheme word of a token. */
  readonly scheme: string;
  private readonly publicKeyPem: string;

  constructor(
    scheme: string,
    publicKeyPem: string,
    logoutStream: BroadcastStream<void> = new BroadcastStream<void>(),
  ) {
    this.logoutStream = logoutStream;
    this.scheme = scheme;
    this.publicKeyPem = publicKeyPem;
  }

  /** The raw device identifier, undefined when absent. */
  get userId(): string | undefined {
    return SecureStore.instance.getString(userIdKey);
  }

  set userId(value: string | undefined) {
    this.write(userIdKey, value);
  }

  /** The access token that registration returned, undefined when absent. */
  get accessToken(): string | undefined {
    return SecureStore.instance.getString(accessTokenKey);
  }

  set accessToken(value: string | undefined) {
    this.write(accessTokenKey, value);
  }

  /** Writes the identifier and waits until it is persisted. */
  setUserId(value: string): Promise<void> {
    return SecureStore.instance.setString(userIdKey, value);
  }

  /** Writes the token and waits until it is persisted. */
  setAccessToken(value: string): Promise<void> {
    return SecureStore.instance.setString(accessTokenKey, value);
  }

  /** Forgets both in memory at once (no request carries them from here on), then waits for both saves. */
  async removeData(): Promise<void> {
    const store = SecureStore.instance;
    const saves = await Promise.allSettled([store.remove(userIdKey), store.remove(accessTokenKey)]);
    for (const save of saves) if (save.status === 'rejected') throw save.reason;
  }

  /**
   * The text encrypted for the backend: RSAES-PKCS1-v1_5 under the app's public key, in standard
   * Base64 (344 characters with a 2048-bit key). Random padding makes every result different.
   */
  async encrypt(text: string): Promise<string> {
    const { default: forge } = await import('node-forge');
    const pem = this.publicKeyPem.split(/\r\n|\r|\n/).join('\n');
    const key = forge.pki.publicKeyFromPem(pem);
    const bytes = forge.util.encodeUtf8(text);
    return forge.util.encode64(key.encrypt(bytes, 'RSAES-PKCS1-V1_5'));
  }

  /** The same as `encrypt`. */
  _encrypt(text: string): Promise<string> {
    return this.encrypt(text);
  }

  listenForLogout(callback: () => void): Subscription {
    return this.logoutStream.listen(() => callback());
  }

  performLogout(): void {
    this.logoutStream.add();
  }

  private write(key: string, value: string | undefined): void {
    const done =
      value === undefined ? SecureStore.instance.remove(key) : SecureStore.instance.setString(key, value);
    done.catch((error: unknown) => log.error(`Storing ${key} failed`, error));
  }
}
