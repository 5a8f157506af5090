export type ConsentUserInteraction = 'acceptAll' | 'denyAll' | 'granular' | 'noInteraction';

export interface ServiceConsent {
  readonly templateId: string;
  readonly status: boolean;
}

/** The answer of the first-layer banner. */
export interface ConsentResponse {
  readonly userInteraction: ConsentUserInteraction;
  readonly consents: readonly ServiceConsent[];
}

export interface ConsentReadyStatus {
  /** The rule set that applies at the user's location; none when the SDK has none. */
  readonly geolocationRuleset: {
    readonly activeSettingsId: string;
    readonly bannerRequiredAtLocation: boolean;
  } | null;
  readonly shouldCollectConsent: boolean;
  readonly consents: readonly ServiceConsent[];
}

export interface ConsentPlugin {
  initialize(options: { ruleSetId: string; settingsId: string }): Promise<void>;
  getReadyStatus(): Promise<ConsentReadyStatus>;
  showFirstLayer(): Promise<ConsentResponse>;
}
