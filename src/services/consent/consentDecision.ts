import type { ConsentResponse } from '../../platform/ConsentSdk';

/** The consent entry of the ad-mediation service in the consent SDK's rule set. */
export const adMediationConsentTemplateId = 'fHczTMzX8';

/** What a banner answer means for the ad SDK's consent flag. */
export type ConsentDecision = 'given' | 'refused' | 'noChoice';

/**
 * Accept-all, or the ad-mediation entry granted, gives consent; a banner closed without a choice
 * decides nothing; anything else (deny-all, a granular answer without that entry, no answer) refuses.
 */
export function consentDecision(response: ConsentResponse | null | undefined): ConsentDecision {
  if (!response) return 'refused';
  const adMediation = response.consents.find((entry) => entry.templateId === adMediationConsentTemplateId);
  if (response.userInteraction === 'acceptAll' || adMediation?.status === true) return 'given';
  if (response.userInteraction === 'noInteraction') return 'noChoice';
  return 'refused';
}
