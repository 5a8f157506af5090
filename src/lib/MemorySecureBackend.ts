import type { SecureBackend } from './SecureStore';

/** A secure backend held in memory, for tests and hosts without storage. */
export class MemorySecureBackend implements SecureBackend {
  readonly data = new Map<string, string | null>();

  async readAll(): Promise<Map<string, string | null>> {
    return new Map(this.data);
  }
  async write(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}
