import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';

export type ShareOutcome = 'shared' | 'copied';

/** The system share sheet. */
export abstract class ShareSheet {
  abstract share(options: { text: string; title?: string }): Promise<ShareOutcome>;
}

/** The official share plugin; a browser without a share sheet copies the text instead. */
export class CapacitorShareSheet extends ShareSheet {
  async share(options: { text: string; title?: string }): Promise<ShareOutcome> {
    const { value } = await Share.canShare();
    if (!value) {
      await Clipboard.write({ string: options.text });
      return 'copied';
    }
    await Share.share({ text: options.text, title: options.title, dialogTitle: options.title });
    return 'shared';
  }
}
