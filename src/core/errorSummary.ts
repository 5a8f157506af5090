/**
 * An error that says itself how it may be written to a log or a crash record: a failed request by
 * its kind, status, method and path, never the server's text or a body.
 */
export interface SummarizedError {
  readonly name: string;
  readonly logSummary: string;
}

export function hasLogSummary(error: unknown): error is SummarizedError {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { logSummary?: unknown }).logSummary === 'string'
  );
}

/** The one-line text an error is logged and recorded under. */
export function errorSummary(error: unknown): string {
  if (hasLogSummary(error)) return `${error.name}: ${error.logSummary}`;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** An error's stack frames; the first line, which repeats a summarized error's message, is left out. */
export function stackFrames(error: unknown): string | undefined {
  if (!(error instanceof Error) || error.stack === undefined) return undefined;
  if (!hasLogSummary(error)) return error.stack;
  const frames = error.stack.split('\n').filter((line) => /^\s+at /.test(line));
  return frames.length > 0 ? frames.join('\n') : undefined;
}
