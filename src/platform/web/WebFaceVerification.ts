/*
 * Offers the face scan through one invoke method that picks the action by name. "initialize" has
 * to come first: it stores the session that "startLiveness" then uses. The scan opens a panel,
 * waits for the chosen outcome, reports it to the scan server if that is a local one, and only
 * then returns the result. Failures with a known cause carry a short code beside their message.
 */
import { CapacitorException, ExceptionCode, WebPlugin } from '@capacitor/core';
import type { ChannelPlugin } from '../MethodChannel';
import { WebOverlay } from './WebOverlay';

class ChannelFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

interface ScanSession {
  readonly deviceKeyIdentifier: string;
  readonly userId: string;
  readonly baseUrl: string | null;
}

/** The face-scan server's address when it is the local backend's stand-in on this machine. */
function localScanServer(baseUrl: unknown): string | null {
  if (typeof baseUrl !== 'string') return null;
  try {
    const url = new URL(baseUrl);
    // Only the host name is compared, so any port will do. The URL parser keeps the brackets
    // around an IPv6 address, which is why they are in the list.
    const local = ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
    return local && (url.protocol === 'http:' || url.protocol === 'https:')
      ? baseUrl.replace(/\/+$/, '')
      : null;
  } catch {
    return null;
  }
}

/**
 * Browser stand-in for the face-scan SDK: the scan is a panel that asks pass, fail or cancel. Like the
 * SDK, it reports the outcome to its server when that is the local backend's stand-in, which then
 * lets the cash-out through.
 */
export class WebFaceVerification extends WebPlugin implements ChannelPlugin {
  private session: ScanSession | null = null;

  async invoke(options: {
    method: string;
    arguments: Record<string, unknown>;
  }): Promise<{ result?: unknown }> {
    if (options.method === 'initialize') {
      const key = options.arguments.deviceKeyIdentifier;
      // Checked before the session is assigned, so a call with a missing or empty key leaves an
      // earlier session in place.
      if (typeof key !== 'string' || key === '')
        throw new ChannelFailure('NOT_INITIALIZED', 'Missing device key identifier');
      const userId = options.arguments.userId;
      this.session = {
        deviceKeyIdentifier: key,
        userId: typeof userId === 'string' ? userId : '',
        baseUrl: localScanServer(options.arguments.baseUrl),
      };
      return { result: true };
    }
    if (options.method === 'startLiveness') {
      // Held in a local constant, so the report uses the session the scan began with even if
      // initialize runs again while the panel is open.
      const session = this.session;
      if (!session) throw new ChannelFailure('NOT_INITIALIZED', 'The face scan is not initialised');
      const passed = await this.scan();
      // Awaited before the result is returned, so a caller who sees a pass can rely on a local
      // server having accepted the report. If the report fails, the whole call rejects, even after
      // a pass. Failed scans are reported too, but a cancelled one rejects in the line above and
      // sends nothing.
      await this.report(session, passed);
      return { result: { resultOfScan: passed } };
    }
    throw new CapacitorException(options.method + ' is not a face-scan method', ExceptionCode.Unimplemented);
  }

  private async report(session: ScanSession, passed: boolean): Promise<void> {
    // With no local server the scan still returns its result, but nothing is sent.
    if (session.baseUrl === null) return;
    let response: Response;
    try {
      response = await fetch(`${session.baseUrl}/liveness`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          device_key_identifier: session.deviceKeyIdentifier,
          user_id: session.userId,
          passed,
        }),
      });
    } catch {
      throw new ChannelFailure('NETWORK_ERROR', 'The face-scan server cannot be reached');
    }
    // Fetch rejects only when no response arrives; an error status such as 500 comes back as a
    // normal response and has to be checked here.
    if (!response.ok)
      throw new ChannelFailure('SERVER_ERROR', `The face-scan server answered ${response.status}`);
  }

  private scan(): Promise<boolean> {
    return new Promise((resolve, reject) => {
      // Closes the panel before settling the promise, for all three buttons. Pass and Fail both
      // resolve, with true or false, while Cancel rejects with its own code so that callers can
      // tell it from a failed scan.
      const end = (outcome: () => void): void => {
        overlay.close();
        outcome();
      };
      const overlay: WebOverlay = new WebOverlay({
        testId: 'web-face-scan',
        title: 'Face scan',
        body: 'Look into the camera. How should the simulated scan end?',
        buttons: [
          { label: 'Pass', testId: 'web-face-pass', onClick: () => end(() => resolve(true)) },
          { label: 'Fail', testId: 'web-face-fail', onClick: () => end(() => resolve(false)) },
          {
            label: 'Cancel',
            testId: 'web-face-cancel',
            onClick: () =>
              end(() => reject(new ChannelFailure('USER_CANCEL', 'The user cancelled the scan'))),
          },
        ],
      });
    });
  }
}
