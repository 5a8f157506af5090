/*
 * Builds each flavor's constant values from `settings` as the module loads;
 * `FlavorConfig.forBuildMode` picks one of the two sets.
 */
import { settings } from './settings';

export type VerisoulEnvironment = 'production' | 'sandbox';
export type AdjustEnvironment = 'production' | 'sandbox';

/** A flavor's constant values, in their fixed order. */
export interface FlavorValues {
  readonly baseUrl: string;
  readonly amplitudeApiKey: string;
  readonly verisoulProjectId: string;
  readonly verisoulEnvironment: VerisoulEnvironment;
  readonly adjustEnvironment: AdjustEnvironment;
  readonly paypalClientId: string;
  readonly paypalAuthorizeUrl: string;
}

export const productionFlavorValues: FlavorValues = {
  baseUrl: settings.apiBaseUrl,
  amplitudeApiKey: settings.amplitudeApiKey,
  verisoulProjectId: settings.verisoulProjectId,
  verisoulEnvironment: 'production',
  adjustEnvironment: 'production',
  paypalClientId: settings.paypalClientId,
  paypalAuthorizeUrl: settings.paypalAuthorizeUrl,
};

/**
 * The spread must come first so the sandbox entries replace the production ones. Everything else,
 * `baseUrl` included, equals production, and a value added there also applies here.
 */
export const developmentFlavorValues: FlavorValues = {
  ...productionFlavorValues,
  verisoulEnvironment: 'sandbox',
  adjustEnvironment: 'sandbox',
};
