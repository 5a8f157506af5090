import { Capacitor } from '@capacitor/core';
import type { ServiceLocator } from '../core/locator';
import { locator } from '../core/locator';
import { AdMediationSdk, CapacitorAdMediationSdk } from './AdMediationSdk';
import { AdvertisingIdProvider, CapacitorAdvertisingIdProvider } from './AdvertisingIdProvider';
import { AndroidIntentLauncher, CapacitorAndroidIntentLauncher } from './AndroidIntentLauncher';
import { AppDataChannel, CapacitorAppDataChannel } from './AppDataChannel';
import { AppLinks, createAppLinks } from './AppLinks';
import { AppRestarter, CapacitorAppRestarter } from './AppRestarter';
import { CapacitorClipboardWriter, ClipboardWriter } from './ClipboardWriter';
import { CapacitorConsentSdk, ConsentSdk } from './ConsentSdk';
import { EmbeddedWebView } from './EmbeddedWebView';
import { IframeEmbeddedWebView } from './web/IframeEmbeddedWebView';
import { CapacitorFaceVerificationChannel, FaceVerificationChannel } from './FaceVerificationChannel';
import { CapacitorFraudDetectionSdk, FraudDetectionSdk } from './FraudDetectionSdk';
import { CapacitorGeocoder, Geocoder } from './Geocoder';
import { CapacitorInstalledApps, InstalledApps } from './InstalledApps';
import { createLocalNotificationsClient, LocalNotificationsClient } from './LocalNotificationsClient';
import { createLocationProvider, LocationProvider } from './LocationProvider';
import { CapacitorNetworkInfo, NetworkInfo } from './NetworkInfo';
import { CapacitorPackageInfoProvider, PackageInfoProvider } from './PackageInfoProvider';
import { createPushMessaging, PushMessaging } from './PushMessaging';
import { CapacitorPushTagService, PushTagService } from './PushTagService';
import { DeviceMotionShakeDetector, ShakeDetector } from './ShakeDetector';
import { CapacitorShareSheet, ShareSheet } from './ShareSheet';
import { CapacitorStatusBarPort, StatusBarPort } from './StatusBarPort';
import { CapacitorKeyboard, Keyboard } from './Keyboard';
import { WebKeyboard } from './web/WebKeyboard';
import { CapacitorTextScalePort, TextScalePort } from './TextScalePort';
import { CapacitorStoreReview, StoreReview } from './StoreReview';
import { CapacitorTapJoyChannel, TapJoyChannel } from './TapJoyChannel';
import { IntlTimeZoneProvider, TimeZoneProvider } from './TimeZoneProvider';
import { CapacitorTyrAdsOfferwall, TyrAdsOfferwall } from './TyrAdsOfferwall';
import { CapacitorUrlLauncher, UrlLauncher } from './UrlLauncher';

/** Registers the ports to the phone and the outside SDKs, each created on first use. */
export function registerPlatformPorts(registry: ServiceLocator = locator): void {
  registry.registerLazySingleton(TapJoyChannel, () => new CapacitorTapJoyChannel());
  registry.registerLazySingleton(AdMediationSdk, () => new CapacitorAdMediationSdk());
  registry.registerLazySingleton(PushMessaging, createPushMessaging);
  registry.registerLazySingleton(LocalNotificationsClient, createLocalNotificationsClient);
  registry.registerLazySingleton(PushTagService, () => new CapacitorPushTagService());
  registry.registerLazySingleton(TyrAdsOfferwall, () => new CapacitorTyrAdsOfferwall());
  registry.registerLazySingleton(ConsentSdk, () => new CapacitorConsentSdk());
  registry.registerLazySingleton(FraudDetectionSdk, () => new CapacitorFraudDetectionSdk());
  registry.registerLazySingleton(FaceVerificationChannel, () => new CapacitorFaceVerificationChannel());
  registry.registerLazySingleton(LocationProvider, createLocationProvider);
  registry.registerLazySingleton(Geocoder, () => new CapacitorGeocoder());
  registry.registerLazySingleton(AndroidIntentLauncher, () => new CapacitorAndroidIntentLauncher());
  registry.registerLazySingleton(AdvertisingIdProvider, () => new CapacitorAdvertisingIdProvider());
  registry.registerLazySingleton(NetworkInfo, () => new CapacitorNetworkInfo());
  registry.registerLazySingleton(PackageInfoProvider, () => new CapacitorPackageInfoProvider());
  registry.registerLazySingleton(TimeZoneProvider, () => new IntlTimeZoneProvider());
  registry.registerLazySingleton(AppLinks, createAppLinks);
  registry.registerLazySingleton(ShakeDetector, () => new DeviceMotionShakeDetector());
  registry.registerLazySingleton(AppRestarter, () => new CapacitorAppRestarter());
  registry.registerLazySingleton(UrlLauncher, () => new CapacitorUrlLauncher());
  registry.registerLazySingleton(StoreReview, () => new CapacitorStoreReview());
  registry.registerLazySingleton(InstalledApps, () => new CapacitorInstalledApps());
  registry.registerLazySingleton(ShareSheet, () => new CapacitorShareSheet());
  registry.registerLazySingleton(ClipboardWriter, () => new CapacitorClipboardWriter());
  registry.registerLazySingleton(EmbeddedWebView, () => new IframeEmbeddedWebView());
  registry.registerLazySingleton(StatusBarPort, () => new CapacitorStatusBarPort());
  registry.registerLazySingleton(TextScalePort, () => new CapacitorTextScalePort());
  registry.registerLazySingleton(AppDataChannel, () => new CapacitorAppDataChannel());
  registry.registerLazySingleton(Keyboard, () =>
    Capacitor.isNativePlatform() ? new CapacitorKeyboard() : new WebKeyboard(),
  );
}
