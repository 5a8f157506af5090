import { timedFetch } from './PhaseTimeouts';

/** One request as the client hands it to the transport. A header set to `false` is left out. */
export interface HttpRequestConfig {
  readonly url: string;
  readonly method: string;
  /** A JSON body (sent as its text) or multipart form data. */
  readonly data?: unknown;
  readonly headers?: Readonly<Record<string, string | false>>;
  readonly signal?: AbortSignal;
  /** Extra fetch options, handed through to the fetch function. */
  readonly fetchOptions?: Readonly<Record<string, unknown>>;
}

/** An answer as text: parsing is the caller's. */
export interface HttpRawResponse {
  readonly status: number;
  readonly data: string;
}

/** The codes this transport fails with, on the error or along its cause chain. */
export const HttpErrorCode = {
  network: 'ERR_NETWORK',
  canceled: 'ERR_CANCELED',
  badResponse: 'ERR_BAD_RESPONSE',
} as const;

/** A failed request; `response` is set when the server answered with a status outside 2xx. */
export class HttpTransportError extends Error {
  constructor(
    message: string,
    readonly code: string,
    readonly response?: HttpRawResponse,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpTransportError';
  }
}

/** Joins the base URL and a path as a browser client would; an absolute path stands alone. */
export function joinUrl(base: string, path: string): string {
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(path) || base === '') return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException
    ? error.name === 'AbortError'
    : typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/**
 * The HTTP transport over fetch: joins the base URL, sends JSON as text, reads every answer as
 * text and fails on a status outside 2xx with the answer attached.
 */
export class FetchHttpClient {
  readonly defaults: { baseURL: string } = { baseURL: '' };

  constructor(private readonly fetcher: typeof fetch = timedFetch) {}

  async request(config: HttpRequestConfig): Promise<HttpRawResponse> {
    const headers = new Headers();
    for (const [name, value] of Object.entries(config.headers ?? {})) {
      if (value !== false) headers.set(name, value);
    }
    const { data } = config;
    const body =
      data === undefined || data === null
        ? undefined
        : data instanceof FormData || typeof data === 'string'
          ? data
          : JSON.stringify(data);
    let answer: HttpRawResponse;
    try {
      const response = await this.fetcher(joinUrl(this.defaults.baseURL, config.url), {
        ...config.fetchOptions,
        method: config.method.toUpperCase(),
        headers,
        body,
        signal: config.signal,
      });
      answer = { status: response.status, data: await response.text() };
    } catch (error) {
      if (config.signal?.aborted || isAbort(error))
        throw new HttpTransportError('canceled', HttpErrorCode.canceled, undefined, { cause: error });
      throw new HttpTransportError('Network Error', HttpErrorCode.network, undefined, { cause: error });
    }
    if (answer.status < 200 || answer.status >= 300)
      throw new HttpTransportError(`HTTP ${answer.status}`, HttpErrorCode.badResponse, answer);
    return answer;
  }
}
