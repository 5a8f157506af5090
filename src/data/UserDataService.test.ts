/*
 * Tests `sendUserData` through a scripted channel, checking the call made, the lines logged and
 * which failures reach the caller. Log lines are read from a sink on the shared logger, so no
 * console output has to be parsed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggerHelper } from '../core/LoggerHelper';
import type { LogRecord } from '../core/LoggerHelper';
import { AppDataChannel } from '../platform/AppDataChannel';
import { PlatformError } from '../platform/PlatformError';
import { UserDataService } from './UserDataService';

/**
 * Records each call before answering, so a call whose answer rejects is recorded as well.
 */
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

/** The log lines written while `run` runs, and whether anything went to the console directly. */
async function logged(run: () => Promise<void>): Promise<{ lines: string[]; printed: boolean }> {
  const lines: string[] = [];
  // Keeps level and message only; details such as an error object are dropped from the compared
  // lines.
  const remove = LoggerHelper.shared.addSink((record: LogRecord) =>
    lines.push(`${record.level} ${record.message}`),
  );
  // The logger itself never uses `console.log`, so a hit here means code that bypassed it.
  const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    await run();
  } finally {
    // The logger is shared by the process, so the sink must go even when `run` rejects.
    remove();
  }
  return { lines, printed: print.mock.calls.length > 0 };
}

describe('UserDataService.sendUserData', () => {
  it('sends the id and guid and logs the answer', async () => {
    const channel = new ScriptedChannel(async () => 'stored');
    const { lines, printed } = await logged(() => new UserDataService(channel).sendUserData('12', 'guid-1'));
    expect(channel.calls).toEqual([['sendData', { user_id: '12', user_guid: 'guid-1' }]]);
    expect(lines).toEqual(['debug User data sent: stored']);
    expect(printed).toBe(false);
  });

  it('logs a platform failure and passes any other on', async () => {
    const failing = new UserDataService(
      new ScriptedChannel(() => Promise.reject(new PlatformError('E', 'no provider'))),
    );
    const { lines, printed } = await logged(() => failing.sendUserData('1', 'g'));
    expect(lines).toEqual(['error Failed to send user data: no provider']);
    expect(printed).toBe(false);
    // A `TypeError` is not a `PlatformError`, so it must reach the caller instead of ending as a
    // log line.
    const broken = new UserDataService(new ScriptedChannel(() => Promise.reject(new TypeError('bug'))));
    await expect(broken.sendUserData('1', 'g')).rejects.toThrow('bug');
  });
});
