/*
 * Fills the given service locator with pairs of a port class, which serves as the lookup key, and
 * a factory for its implementation. Some factories are closures around a constructor, others are
 * create functions imported from the port's own module. The caller must pass the locator, as there
 * is no default, and must do so before a screen looks up one of these ports.
 */
import { Capacitor } from '@capacitor/core';
import type { ServiceLocator } from '../core/locator';
import { AndroidIntentLauncher, CapacitorAndroidIntentLauncher } from './AndroidIntentLauncher';
import { AppDataChannel, CapacitorAppDataChannel } from './AppDataChannel';
import { CapacitorClipboardWriter, ClipboardWriter } from './ClipboardWriter';
import { EmbeddedWebView } from './EmbeddedWebView';
import { IframeEmbeddedWebView } from './web/IframeEmbeddedWebView';
import { CapacitorFaceVerificationChannel, FaceVerificationChannel } from './FaceVerificationChannel';
import { CapacitorGeocoder, Geocoder } from './Geocoder';
import { CapacitorInstalledApps, InstalledApps } from './InstalledApps';
import { createLocalNotificationsClient, LocalNotificationsClient } from './LocalNotificationsClient';
import { createLocationProvider, LocationProvider } from './LocationProvider';
import { createPushMessaging, PushMessaging } from './PushMessaging';
import { CapacitorShareSheet, ShareSheet } from './ShareSheet';
import { CapacitorKeyboard, Keyboard } from './Keyboard';
import { WebKeyboard } from './web/WebKeyboard';
import { CapacitorStoreReview, StoreReview } from './StoreReview';
import { CapacitorTyrAdsOfferwall, TyrAdsOfferwall } from './TyrAdsOfferwall';
import { CapacitorUrlLauncher, UrlLauncher } from './UrlLauncher';

/** Registers the ports that only later screens use, each created on first use. */
export function registerOnDemandPlatformPorts(registry: ServiceLocator): void {
  // The function is passed, not called, so its work waits until the registry needs the port.
  registry.registerLazySingleton(PushMessaging, createPushMessaging);
  registry.registerLazySingleton(LocalNotificationsClient, createLocalNotificationsClient);
  // The closure keeps the constructor from running here; a bare `new` would build the adapter
  // during registration.
  registry.registerLazySingleton(TyrAdsOfferwall, () => new CapacitorTyrAdsOfferwall());
  registry.registerLazySingleton(FaceVerificationChannel, () => new CapacitorFaceVerificationChannel());
  registry.registerLazySingleton(LocationProvider, createLocationProvider);
  registry.registerLazySingleton(Geocoder, () => new CapacitorGeocoder());
  registry.registerLazySingleton(AndroidIntentLauncher, () => new CapacitorAndroidIntentLauncher());
  registry.registerLazySingleton(UrlLauncher, () => new CapacitorUrlLauncher());
  registry.registerLazySingleton(StoreReview, () => new CapacitorStoreReview());
  registry.registerLazySingleton(InstalledApps, () => new CapacitorInstalledApps());
  registry.registerLazySingleton(ShareSheet, () => new CapacitorShareSheet());
  registry.registerLazySingleton(ClipboardWriter, () => new CapacitorClipboardWriter());
  // The iframe version is used on every platform, with no native branch like the one for the
  // keyboard below.
  registry.registerLazySingleton(EmbeddedWebView, () => new IframeEmbeddedWebView());
  registry.registerLazySingleton(AppDataChannel, () => new CapacitorAppDataChannel());
  // The platform check sits inside the factory, so it runs when the keyboard is created, not at
  // registration. In a native app it picks the Capacitor version, in a browser the web one.
  registry.registerLazySingleton(Keyboard, () =>
    Capacitor.isNativePlatform() ? new CapacitorKeyboard() : new WebKeyboard(),
  );
}
