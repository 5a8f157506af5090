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

/** Browser stand-in for the face-scan SDK: the scan is a panel that asks pass, fail or cancel. */
export class WebFaceVerification extends WebPlugin implements ChannelPlugin {
  private initialized = false;

  async invoke(options: {
    method: string;
    arguments: Record<string, unknown>;
  }): Promise<{ result?: unknown }> {
    if (options.method === 'initialize') {
      const key = options.arguments.deviceKeyIdentifier;
      if (typeof key !== 'string' || key === '')
        throw new ChannelFailure('NOT_INITIALIZED', 'Missing device key identifier');
      this.initialized = true;
      return { result: true };
    }
    if (options.method === 'startLiveness') {
      if (!this.initialized) throw new ChannelFailure('NOT_INITIALIZED', 'The face scan is not initialised');
      return { result: { resultOfScan: await this.scan() } };
    }
    throw new CapacitorException(options.method + ' is not a face-scan method', ExceptionCode.Unimplemented);
  }

  private scan(): Promise<boolean> {
    return new Promise((resolve, reject) => {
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
