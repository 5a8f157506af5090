export type TimedPhase = 'connect' | 'send' | 'receive';

/** Thrown as the abort reason when a phase timer fires. */
export class PhaseTimeoutError extends Error {
  constructor(readonly phase: TimedPhase) {
    super(`${phase} timeout`);
    this.name = 'PhaseTimeoutError';
  }
}

/**
 * The time-outs of one request and what became of them. The wait for the response headers is the
 * connect phase; a call with a body and its own send time-out counts that wait as the send phase
 * instead, since fetch reports neither when the connection is up nor when the body is out (the body
 * goes out in that wait, so a slow upload fails as a send time-out rather than at the connect limit).
 * Reading the body is the receive phase: the timer restarts on every chunk.
 */
export class RequestTiming {
  readonly controller = new AbortController();
  firedPhase: TimedPhase | undefined;
  headersReceived = false;

  constructor(
    readonly headersPhase: 'connect' | 'send',
    readonly headersTimeoutMs: number,
    readonly receiveTimeoutMs: number,
  ) {}

  fire(phase: TimedPhase): void {
    if (this.firedPhase) return;
    this.firedPhase = phase;
    this.controller.abort(new PhaseTimeoutError(phase));
  }
}

/** The key under which a request's timing travels through the fetch options. */
export const TIMING_OPTION = '__requestTiming';

/** The request's timing, and the fetch options without it. */
function splitTiming(init: RequestInit | undefined): [RequestTiming | undefined, RequestInit | undefined] {
  if (typeof init !== 'object' || init === null || !(TIMING_OPTION in init)) return [undefined, init];
  const { [TIMING_OPTION]: timing, ...rest } = init as RequestInit & Record<string, unknown>;
  return [timing instanceof RequestTiming ? timing : undefined, rest];
}

function startTimer(ms: number, onTimeout: () => void): ReturnType<typeof setTimeout> | undefined {
  return ms > 0 && Number.isFinite(ms) ? setTimeout(onTimeout, ms) : undefined;
}

/** A fetch that runs the phase timers of the request's timing (when it has one). */
export async function timedFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const [timing, options] = splitTiming(init);
  if (!timing) return fetch(input, options);
  const headersTimer = startTimer(timing.headersTimeoutMs, () => timing.fire(timing.headersPhase));
  let response: Response;
  try {
    response = await fetch(input, options);
  } finally {
    clearTimeout(headersTimer);
  }
  timing.headersReceived = true;
  const source = response.body;
  if (source === null) return response;
  const reader = source.getReader();
  const restart = () => startTimer(timing.receiveTimeoutMs, () => timing.fire('receive'));
  let receiveTimer = restart();
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      try {
        const { done, value } = await reader.read();
        clearTimeout(receiveTimer);
        if (done) {
          controller.close();
          return;
        }
        receiveTimer = restart();
        controller.enqueue(value);
      } catch (error) {
        clearTimeout(receiveTimer);
        controller.error(error);
      }
    },
    cancel(reason) {
      clearTimeout(receiveTimer);
      return reader.cancel(reason);
    },
  });
  return new Response(body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}
