/*
 * Drives the channel with a hand-made plugin whose native calls can be fired at will. It checks
 * that a replaced handler no longer gets calls, and that a handler's failure ends up in the error
 * log instead of reaching the plugin.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import type { LogRecord } from '../core/LoggerHelper';
import { LoggerHelper } from '../core/LoggerHelper';
import type { ChannelPlugin, MethodCall } from './MethodChannel';
import { CapacitorTapJoyChannel } from './TapJoyChannel';

/**
 * Keeps every listener added, so a channel that subscribed twice would show each call twice.
 */
function pluginWithListener() {
  const listeners: ((call: MethodCall) => void)[] = [];
  const plugin: ChannelPlugin = {
    invoke: async () => ({}),
    addListener: async (_name, listener) => {
      listeners.push(listener);
      return { remove: async () => undefined } satisfies PluginListenerHandle;
    },
  };
  return { plugin, fire: (call: MethodCall) => listeners.forEach((l) => l(call)) };
}

describe('CapacitorTapJoyChannel', () => {
  it('hands native calls to the current handler and reports a failing handler', async () => {
    const { plugin, fire } = pluginWithListener();
    const channel = new CapacitorTapJoyChannel(plugin);
    const errors: LogRecord[] = [];
    const removeSink = LoggerHelper.shared.addSink((r) => {
      if (r.level === 'error') errors.push(r);
    });
    try {
      const seen: string[] = [];
      channel.setMethodCallHandler((call) => {
        seen.push(call.method);
      });
      // Replaces the first handler before anything fires, so no entry without the "second:" prefix
      // may appear.
      channel.setMethodCallHandler((call) => {
        seen.push('second:' + call.method);
        if (call.method === 'syncThrow') throw new Error('sync');
        if (call.method === 'asyncThrow') return Promise.reject(new Error('async'));
      });
      await Promise.resolve();
      fire({ method: 'contentReady', arguments: { placementName: 'home' } });
      expect(() => fire({ method: 'syncThrow', arguments: {} })).not.toThrow();
      fire({ method: 'asyncThrow', arguments: {} });
      // One timer turn lets the rejected promise reach the channel's catch before the log is
      // checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(seen).toEqual(['second:contentReady', 'second:syncThrow', 'second:asyncThrow']);
      expect(errors.map((r) => r.details[0])).toEqual([new Error('sync'), new Error('async')]);
    } finally {
      // The logger is shared, so the sink is taken off even when an expectation fails.
      removeSink();
    }
  });
});
