/*
 * Plays the consent flow for tests without showing a banner. Each of the three calls checks its
 * own error field first, so a failed call leaves the recorded state unchanged.
 */
import type { ConsentReadyStatus, ConsentResponse } from '../ConsentSdk';
import { ConsentSdk } from '../ConsentSdk';

/** Scriptable consent SDK: the ready status and the banner's answers are set by the test. */
export class FakeConsentSdk extends ConsentSdk {
  initializeError: Error | null = null;
  statusError: Error | null = null;
  bannerError: Error | null = null;
  status: ConsentReadyStatus = {
    geolocationRuleset: { activeSettingsId: 'test', bannerRequiredAtLocation: true },
    shouldCollectConsent: true,
    consents: [],
  };
  /** Answers of successive banners; the last one repeats. */
  answers: ConsentResponse[] = [{ userInteraction: 'acceptAll', consents: [] }];
  bannersShown = 0;
  initializedWith: { ruleSetId: string; settingsId: string } | null = null;

  async initialize(options: { ruleSetId: string; settingsId: string }): Promise<void> {
    if (this.initializeError) throw this.initializeError;
    this.initializedWith = options;
  }
  async getReadyStatus(): Promise<ConsentReadyStatus> {
    if (this.statusError) throw this.statusError;
    return this.status;
  }
  async showFirstLayer(): Promise<ConsentResponse> {
    if (this.bannerError) throw this.bannerError;
    // The index is clamped to the last answer: with two answers, banners one, two and three use
    // indexes 0, 1 and 1. An empty list gives index -1 and so undefined, so keep at least one
    // answer.
    const answer = this.answers[Math.min(this.bannersShown, this.answers.length - 1)];
    this.bannersShown += 1;
    return answer;
  }
}
