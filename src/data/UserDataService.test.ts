import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDataChannel } from '../platform/AppDataChannel';
import { PlatformError } from '../platform/PlatformError';
import { UserDataService } from './UserDataService';

class ScriptedChannel extends AppDataChannel {
  calls: [string, Record<string, unknown> | undefined][] = [];
  constructor(private readonly answer: () => Promise<unknown>) {
    super();
  }
  invokeMethod(method: string, args?: Record<string, unknown>): Promise<unknown> {
    this.calls.push([method, args]);
    return this.answer();
  }
}

afterEach(() => vi.restoreAllMocks());

describe('UserDataService.sendUserData', () => {
  it('sends the id and guid and prints the answer', async () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const channel = new ScriptedChannel(async () => 'stored');
    await new UserDataService(channel).sendUserData('12', 'guid-1');
    expect(channel.calls).toEqual([['sendData', { user_id: '12', user_guid: 'guid-1' }]]);
    expect(print).toHaveBeenCalledWith('stored');
  });

  it('prints a platform failure and passes any other on', async () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const failing = new UserDataService(
      new ScriptedChannel(() => Promise.reject(new PlatformError('E', 'no provider'))),
    );
    await failing.sendUserData('1', 'g');
    expect(print).toHaveBeenCalledWith('Failed to send user data: no provider');
    const broken = new UserDataService(new ScriptedChannel(() => Promise.reject(new TypeError('bug'))));
    await expect(broken.sendUserData('1', 'g')).rejects.toThrow('bug');
  });
});
