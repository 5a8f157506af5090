/*
 * Keeps the last text written for tests; a failing write leaves the earlier text in place.
 */
import { ClipboardWriter } from '../ClipboardWriter';

export class FakeClipboardWriter extends ClipboardWriter {
  text: string | null = null;
  error: Error | null = null;

  async write(text: string): Promise<void> {
    if (this.error) throw this.error;
    this.text = text;
  }
}
