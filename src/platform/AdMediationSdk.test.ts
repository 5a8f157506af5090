/*
 * Checks how the Capacitor-backed ad SDK hands plugin events to its listeners and how it behaves
 * after a failed start. A stub plugin records the calls that reach it and captures the event
 * callback that the SDK registers in its constructor. The first test pushes events through that
 * callback and looks at the listener mocks. The second makes `initialize` throw and expects the
 * call record to stay empty.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import type { RewardedAdListener } from './AdMediationSdk';
import { CapacitorAdMediationSdk } from './AdMediationSdk';
import type { AdEvent, AdMediationPlugin } from './AdMediationTypes';
import { FakeAdMediationSdk } from './fakes/FakeAdMediationSdk';

/**
 * The caller supplies `initialize`, so one test can let the start succeed and the other can make
 * it throw.
 */
function plugin(initialize: () => Promise<void>) {
  let emit: (event: AdEvent) => void = () => undefined;
  const calls: string[] = [];
  const stub: AdMediationPlugin = {
    initialize,
    setUserId: async () => void calls.push('setUserId'),
    setHasUserConsent: async () => void calls.push('consent'),
    load: async (o) => void calls.push('load:' + o.format),
    isReady: async () => ({ value: true }),
    show: async (o) => void calls.push('show:' + o.format),
    showMediationDebugger: async () => undefined,
    // The body runs synchronously up to its return, so `emit` already points at the SDK's callback
    // once the constructor has finished.
    addListener: async (_name, listener) => {
      emit = listener;
      return { remove: async () => undefined } satisfies PluginListenerHandle;
    },
  };
  // The wrapper looks `emit` up at call time. Returning the variable itself would hand out the
  // initial no-op, because tests destructure this object before the SDK registers its callback.
  return { stub, calls, emit: (event: AdEvent) => emit(event) };
}

const listener = (): RewardedAdListener & Record<string, ReturnType<typeof vi.fn>> => ({
  onAdLoaded: vi.fn(),
  onAdLoadFailed: vi.fn(),
  onAdClicked: vi.fn(),
  onAdDisplayed: vi.fn(),
  onAdDisplayFailed: vi.fn(),
  onAdHidden: vi.fn(),
  onAdReceivedReward: vi.fn(),
});

describe('CapacitorAdMediationSdk', () => {
  it('delivers each event to the listener in the slot of its format; the last installed wins', async () => {
    const { stub, emit } = plugin(async () => undefined);
    const sdk = new CapacitorAdMediationSdk(stub);
    await sdk.initialize('key');
    const first = listener();
    const second = listener();
    const interstitial = listener();
    sdk.setRewardedAdListener(first);
    sdk.setRewardedAdListener(second);
    sdk.setInterstitialListener(interstitial);
    const ad = FakeAdMediationSdk.ad({ placement: 'HomeScreenButton' });
    emit({ format: 'rewarded', type: 'clicked', adUnitId: ad.adUnitId, ad });
    emit({
      format: 'rewarded',
      type: 'reward',
      adUnitId: ad.adUnitId,
      ad,
      reward: { label: 'coins', amount: 1 },
    });
    emit({ format: 'interstitial', type: 'hidden', adUnitId: 'i', ad });
    // This event carries no `ad`: the load-failure callback gets the ad unit id 'r' and the error
    // instead.
    emit({ format: 'rewarded', type: 'loadFailed', adUnitId: 'r', error: { code: 204, message: 'No fill' } });
    expect(first.onAdClicked).not.toHaveBeenCalled();
    expect(second.onAdClicked).toHaveBeenCalledWith(ad);
    expect(second.onAdReceivedReward).toHaveBeenCalledWith(ad, { label: 'coins', amount: 1 });
    expect(second.onAdLoadFailed).toHaveBeenCalledWith('r', { code: 204, message: 'No fill' });
    expect(interstitial.onAdHidden).toHaveBeenCalledWith(ad);
    expect(second.onAdHidden).not.toHaveBeenCalled();
  });

  it('after a failing start logs it and does nothing: no loads, no shows, never ready', async () => {
    const { stub, calls } = plugin(async () => {
      throw new Error('no network');
    });
    const sdk = new CapacitorAdMediationSdk(stub);
    // The plugin's rejection must not reach the caller, so app start can await this without a
    // catch of its own.
    await expect(sdk.initialize('key')).resolves.toBeUndefined();
    await sdk.setUserId('1');
    await sdk.loadRewardedAd('r');
    await sdk.showInterstitial('i');
    // The stub answers true here, so false can only come from the SDK's own disabled check.
    expect(await sdk.isRewardedAdReady('r')).toBe(false);
    expect(calls).toEqual([]);
  });
});
