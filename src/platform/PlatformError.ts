/** A failure reported by the native side of a channel or plugin: a code and a message. */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'PlatformError';
  }

  /** Turns whatever a plugin call rejected with into a `PlatformError` (keeping its code when it has one). */
  static from(error: unknown): PlatformError {
    if (error instanceof PlatformError) return error;
    if (typeof error === 'object' && error !== null) {
      const record = error as { code?: unknown; message?: unknown; data?: unknown };
      const code = typeof record.code === 'string' ? record.code : 'ERROR';
      const message = typeof record.message === 'string' ? record.message : String(error);
      return new PlatformError(code, message, record.data);
    }
    return new PlatformError('ERROR', String(error));
  }
}
