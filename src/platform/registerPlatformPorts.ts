/*
 * Fills a service locator, the shared one by default, with port classes as keys and factories as
 * values. None of the closures takes another port as an argument, so the registrations do not
 * depend on each other's order. The set of ports varies with the build mode: code that looks up
 * the shake detector has to allow for its absence in production.
 */
import type { ServiceLocator } from '../core/locator';
import { locator } from '../core/locator';
import { AdMediationSdk, CapacitorAdMediationSdk } from './AdMediationSdk';
import { AdvertisingIdProvider, CapacitorAdvertisingIdProvider } from './AdvertisingIdProvider';
import { AppLinks, createAppLinks } from './AppLinks';
import { AppRestarter, CapacitorAppRestarter } from './AppRestarter';
import { CapacitorConsentSdk, ConsentSdk } from './ConsentSdk';
import { CapacitorFraudDetectionSdk, FraudDetectionSdk } from './FraudDetectionSdk';
import { CapacitorNetworkInfo, NetworkInfo } from './NetworkInfo';
import { CapacitorPackageInfoProvider, PackageInfoProvider } from './PackageInfoProvider';
import { CapacitorPushTagService, PushTagService } from './PushTagService';
import { DeviceMotionShakeDetector, ShakeDetector } from './ShakeDetector';
import { CapacitorStatusBarPort, StatusBarPort } from './StatusBarPort';
import { CapacitorTextScalePort, TextScalePort } from './TextScalePort';
import { CapacitorTapJoyChannel, TapJoyChannel } from './TapJoyChannel';
import { WebViewTimeZoneProvider, TimeZoneProvider } from './TimeZoneProvider';

/**
 * Registers the ports to the phone and the outside SDKs that the start-up and the first screen use,
 * each created on first use; the others are in `registerOnDemandPlatformPorts`.
 */
export function registerPlatformPorts(registry: ServiceLocator = locator): void {
  // Without the closure the adapter would be built during registration, even in sessions that
  // never ask for it.
  registry.registerLazySingleton(TapJoyChannel, () => new CapacitorTapJoyChannel());
  registry.registerLazySingleton(AdMediationSdk, () => new CapacitorAdMediationSdk());
  // PushMessaging is registered with the on-demand ports, so code that uses both tags and messages
  // depends on both registration functions having run.
  registry.registerLazySingleton(PushTagService, () => new CapacitorPushTagService());
  registry.registerLazySingleton(ConsentSdk, () => new CapacitorConsentSdk());
  registry.registerLazySingleton(FraudDetectionSdk, () => new CapacitorFraudDetectionSdk());
  registry.registerLazySingleton(AdvertisingIdProvider, () => new CapacitorAdvertisingIdProvider());
  registry.registerLazySingleton(NetworkInfo, () => new CapacitorNetworkInfo());
  registry.registerLazySingleton(PackageInfoProvider, () => new CapacitorPackageInfoProvider());
  registry.registerLazySingleton(TimeZoneProvider, () => new WebViewTimeZoneProvider());
  // Passed by reference, so createAppLinks runs when the registry calls it, not on this line.
  registry.registerLazySingleton(AppLinks, createAppLinks);
  // Only the development flavor listens for shakes; production builds leave the detector out.
  if (import.meta.env.MODE !== 'production')
    registry.registerLazySingleton(ShakeDetector, () => new DeviceMotionShakeDetector());
  // Outside the condition above, which has no braces and covers a single statement: this port and
  // the ones after it are registered in every mode.
  registry.registerLazySingleton(AppRestarter, () => new CapacitorAppRestarter());
  registry.registerLazySingleton(StatusBarPort, () => new CapacitorStatusBarPort());
  registry.registerLazySingleton(TextScalePort, () => new CapacitorTextScalePort());
}
