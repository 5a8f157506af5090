/*
 * Each row runs a script of calls and handler changes on a fresh EarlyCall and compares what the
 * handlers heard with the expected list. The rows cover the states a call can meet: a handler
 * installed, none installed yet, and one installed and then taken away.
 */
import { describe, expect, it } from 'vitest';
import { EarlyCall } from './EarlyCall';

describe('EarlyCall', () => {
  it.each<[string, (call: EarlyCall<[string]>, heard: string[]) => void, string[]]>([
    [
      'a call with a handler goes straight to it',
      (call, heard) => {
        call.handler = (text) => heard.push(text);
        call.call('a');
      },
      ['a'],
    ],
    [
      'the last call before the first install is made on install, once',
      (call, heard) => {
        call.call('a');
        call.call('b');
        call.handler = (text) => heard.push(text);
        // The first install has already emptied the held call, so "again b" is not heard.
        call.handler = (text) => heard.push(`again ${text}`);
      },
      ['b'],
    ],
    [
      'a call after the handler was taken away is dropped',
      (call, heard) => {
        call.handler = (text) => heard.push(text);
        call.handler = null;
        call.call('late');
        call.handler = (text) => heard.push(text);
      },
      [],
    ],
  ])('%s', (_, run, expected) => {
    const heard: string[] = [];
    run(new EarlyCall<[string]>(), heard);
    expect(heard).toEqual(expected);
  });
});
