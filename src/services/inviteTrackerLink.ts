import { settings } from '../core/settings';

/** The referral link the invite page opens with: the attribution tracker's link of the referral campaign. */
export function inviteTrackerLink(): string {
  return `https://${settings.attributionTrackerHost}/1eo7zmzm`;
}
