import { log } from '../core/LoggerHelper';
import { PlatformError } from '../platform/PlatformError';
import { CapacitorAppDataChannel } from '../platform/AppDataChannel';
import type { AppDataChannel } from '../platform/AppDataChannel';

/** Hands the user's id and guid to the native side, which keeps them for its content provider. */
export class UserDataService {
  constructor(private readonly channel: AppDataChannel = new CapacitorAppDataChannel()) {}

  /** The answer and a platform failure go to the log (silent in release builds); any other failure reaches the caller. */
  async sendUserData(userId: string, userGuid: string): Promise<void> {
    try {
      const answer = await this.channel.invokeMethod('sendData', { user_id: userId, user_guid: userGuid });
      log.debug(`User data sent: ${String(answer)}`);
    } catch (error) {
      if (!(error instanceof PlatformError)) throw error;
      log.error(`Failed to send user data: ${error.message}`);
    }
  }
}
