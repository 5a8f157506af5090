import { settings } from '../../core/settings';

/**
 * The survey offerwall's address for a user: the publisher app id as "app" and the user's numeric id
 * as "uuid" (empty without a user), both encoded as query values.
 */
export function primeSurveyUrl(
  userId: number | undefined,
  host: string = settings.surveyHost,
  publisherAppId: string = settings.surveyPublisherAppId,
): string {
  const url = new URL(`https://${host}/`);
  url.search = new URLSearchParams({
    app: publisherAppId,
    uuid: userId === undefined ? '' : String(userId),
  }).toString();
  return url.href;
}
