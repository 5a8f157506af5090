/*
 * Writes text through Capacitor's Clipboard plugin; a failing write rejects the returned promise
 * for the caller.
 */
import { Clipboard } from '@capacitor/clipboard';

/** Puts text on the system clipboard. */
export abstract class ClipboardWriter {
  abstract write(text: string): Promise<void>;
}

export class CapacitorClipboardWriter extends ClipboardWriter {
  async write(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}
