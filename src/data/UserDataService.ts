import { PlatformError } from '../platform/PlatformError';
import { CapacitorAppDataChannel } from '../platform/AppDataChannel';
import type { AppDataChannel } from '../platform/AppDataChannel';

/** Hands the user's id and guid to the native side, which keeps them for its content provider. */
export class UserDataService {
  constructor(private readonly channel: AppDataChannel = new CapacitorAppDataChannel()) {}

  /** A platform failure is written to the console; any other failure reaches the caller. */
  async sendUserData(userId: string, userGuid: string): Promise<void> {
    try {
      const answer = await this.channel.invokeMethod('sendData', { user_id: userId, user_guid: userGuid });
      console.log(answer);
    } catch (error) {
      if (!(error instanceof PlatformError)) throw error;
      console.log(`Failed to send user data: ${error.message}`);
    }
  }
}
