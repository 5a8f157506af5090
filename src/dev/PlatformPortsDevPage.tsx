/*
 * Gives each platform port a button and writes what comes back into one growing log. Outcomes
 * arrive by two routes: listeners registered while the page is mounted report ad events and
 * offerwall connection results, and the button actions add their own lines once their calls
 * settle. Rejected calls pass through a shared wrapper that logs them under a label. The offerwall
 * buttons also share a placement, found again by name in the plugin's list.
 */
import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { locator } from '../core/locator';
import { settings } from '../core/settings';
import type { AdInfo, InterstitialAdListener, RewardedAdListener } from '../platform/AdMediationSdk';
import { AdMediationSdk } from '../platform/AdMediationSdk';
import { ConsentSdk } from '../platform/ConsentSdk';
import { FaceVerificationChannel } from '../platform/FaceVerificationChannel';
import { PlatformError } from '../platform/PlatformError';
import { PushMessaging, WebPushMessaging } from '../platform/PushMessaging';
import type { PushMessage } from '../platform/PushMessaging';
import { NotificationsManager } from '../services/NotificationsManager';
import { TapJoyPlugin } from '../platform/TapJoyPlugin';
import { DeviceStateControls } from './DeviceStateControls';
import { SimulatedLocationPanel } from './SimulatedLocationPanel';

import { DevButton } from './kit/DevButton';
import { DevActions, DevCard, DevLog, DevPage } from './kit/DevPage';
import { DevThemeFrame } from './kit/DevThemeFrame';

/**
 * Request and show both look the placement up by this name, so they have to use the same value.
 */
const PLACEMENT = 'dev_placement';

function describeAd(ad: AdInfo): string {
  return ad.networkName + (ad.placement ? ' @' + ad.placement : '');
}

/** A foreground message as the push service would deliver it. */
function devPushMessage(): PushMessage {
  // The id is built from the current time, so separate presses send distinct messages. Title and
  // body are given in both the data and the notification part.
  return {
    messageId: 'dev-' + String(Date.now()),
    data: { title: 'Daily bonus', body: 'Your streak reward is waiting' },
    notification: { title: 'Daily bonus', body: 'Your streak reward is waiting' },
  };
}

/**
 * A caught value can be anything, so it is turned into a PlatformError first to get a code and a
 * message to print.
 */
function errorText(error: unknown): string {
  const failure = PlatformError.from(error);
  return failure.code + ' ' + failure.message;
}

/**
 * Development page that drives the ad, face-scan, consent, offerwall and push ports by hand (and for
 * tests), and sets the simulated phone's VPN, limited ad tracking and location.
 */
export function PlatformPortsDevPage(): ReactNode {
  const [lines, setLines] = useState<string[]>([]);
  // Memoised with no dependencies because the effect below depends on it: a new function on each
  // render would clear and register the listeners again after every log line. The updater form
  // appends to the current list, so callbacks created earlier do not lose lines.
  const add = useMemo(() => (line: string) => setLines((current) => [...current, line]), []);
  const ads = locator.get(AdMediationSdk);
  const consent = locator.get(ConsentSdk);
  const face = locator.get(FaceVerificationChannel);

  // Registers the listeners on mount and clears them on unmount, so ad and offerwall events stop
  // reaching this page's log once it is gone.
  useEffect(() => {
    const rewarded: RewardedAdListener = {
      onAdLoaded: (ad) => add('rewarded loaded ' + describeAd(ad)),
      // A failed load has no ad to describe, so the line carries the ad unit id and the error code
      // instead.
      onAdLoadFailed: (unit, error) => add('rewarded load failed ' + unit + ' ' + error.code),
      onAdClicked: (ad) => add('rewarded clicked ' + (ad.creativeId ?? '')),
      onAdDisplayed: (ad) => add('rewarded displayed ' + describeAd(ad)),
      onAdDisplayFailed: (_ad, error) => add('rewarded display failed ' + error.code),
      onAdHidden: (ad) => add('rewarded hidden ' + describeAd(ad)),
      onAdReceivedReward: (_ad, reward) => add('rewarded reward ' + reward.amount + ' ' + reward.label),
    };
    const interstitial: InterstitialAdListener = {
      onAdLoaded: (ad) => add('interstitial loaded ' + describeAd(ad)),
      onAdLoadFailed: (unit, error) => add('interstitial load failed ' + unit + ' ' + error.code),
      onAdClicked: () => add('interstitial clicked'),
      onAdDisplayed: () => add('interstitial displayed'),
      onAdDisplayFailed: (_ad, error) => add('interstitial display failed ' + error.code),
      onAdHidden: () => add('interstitial hidden'),
    };
    // The setters take one listener or null, and the cleanup passes null to the same setters.
    ads.setRewardedAdListener(rewarded);
    ads.setInterstitialListener(interstitial);
    const offerwall = TapJoyPlugin.shared;
    offerwall.connectionResultHandler = (result) => add('offerwall ' + result);
    return () => {
      ads.setRewardedAdListener(null);
      ads.setInterstitialListener(null);
      offerwall.connectionResultHandler = null;
    };
  }, [ads, add]);

  // Returns a press handler and does not start the action itself. A rejection becomes a line such
  // as "load failed" followed by code and message; success adds nothing here, so its news comes
  // from a listener or from the action's own add call.
  const run = (label: string, action: () => Promise<unknown>) => () => {
    action().catch((error: unknown) => add(label + ' failed ' + errorText(error)));
  };

  // Each entry holds the label, the test id and the press handler. The test id is also the React
  // key, so it must be unique in the list.
  const buttons: [string, string, () => void][] = [
    [
      'Load rewarded',
      'ports-load-rewarded',
      run('load', () => ads.loadRewardedAd(settings.rewardedAdUnitId)),
    ],
    [
      'Show rewarded',
      'ports-show-rewarded',
      run('show', () => ads.showRewardedAd(settings.rewardedAdUnitId, 'HomeScreenButton')),
    ],
    [
      'Load interstitial',
      'ports-load-interstitial',
      run('load', () => ads.loadInterstitial(settings.interstitialAdUnitId)),
    ],
    [
      'Show interstitial',
      'ports-show-interstitial',
      run('show', () => ads.showInterstitial(settings.interstitialAdUnitId)),
    ],
    ['Mediation debugger', 'ports-ad-debugger', run('debugger', () => ads.showMediationDebugger())],
    [
      'Start face scan',
      'ports-face-scan',
      run('face scan', async () => {
        // Awaited before the scan starts; if initialising rejects, startLiveness is not called and
        // the wrapper logs the error.
        await face.invokeMethod('initialize', {
          deviceKeyIdentifier: 'dev-key',
          userId: '1',
          baseUrl: 'https://example.com',
        });
        const answer = await face.invokeMethod('startLiveness');
        // The answer has no known type, so it is narrowed first; null needs its own test because
        // typeof null is 'object'. Only a resultOfScan of exactly true passes, so 'true' or 1
        // would count as failed.
        const pass =
          typeof answer === 'object' &&
          answer !== null &&
          (answer as Record<string, unknown>).resultOfScan === true;
        // A bare "face scan failed" means an answer came without a pass, whereas a rejected call
        // logs the same words followed by a code and message.
        add('face scan ' + (pass ? 'passed' : 'failed'));
      }),
    ],
    [
      'Consent status',
      'ports-consent-status',
      run('consent', async () => {
        // The status is asked for only after initialising has finished.
        await consent.initialize({ ruleSetId: settings.usercentricsRuleSetId, settingsId: '' });
        const status = await consent.getReadyStatus();
        // A status without a location ruleset is logged as false, the same as a ruleset that
        // requires no banner.
        add(
          'consent banner required ' + String(status.geolocationRuleset?.bannerRequiredAtLocation ?? false),
        );
      }),
    ],
    [
      'Consent banner',
      'ports-consent-banner',
      run('consent', async () => {
        const answer = await consent.showFirstLayer();
        // Inside this action the name means the consent entry of one template, not the ad SDK
        // above. If the answer has no such entry, the line ends in "ads false".
        const ads = answer.consents.find((c) => c.templateId === 'fHczTMzX8');
        add('consent ' + answer.userInteraction + ' ads ' + String(ads?.status ?? false));
      }),
    ],
    ['Connect offerwall', 'ports-offerwall-connect', run('offerwall', () => TapJoyPlugin.shared.connect())],
    [
      'Request offerwall',
      'ports-offerwall-request',
      run('offerwall', async () => {
        const plugin = TapJoyPlugin.shared;
        // Reuses a placement that an earlier press added, so pressing again requests new content
        // without creating a second placement of the same name.
        let placement = plugin.placements.find((p) => p.placementName === PLACEMENT);
        if (!placement) {
          placement = plugin.createPlacement(PLACEMENT, (state, name) =>
            add('offerwall ' + state + ' ' + name),
          );
          // Waits until the plugin has taken the placement before asking it for content.
          await plugin.addPlacement(placement);
        }
        await placement.requestContent();
      }),
    ],
    [
      'Show offerwall',
      'ports-offerwall-show',
      run('offerwall', async () => {
        // Looks only at placements already added. Before "Request offerwall" has added one, the
        // lookup finds nothing and the press ends without a log line.
        await TapJoyPlugin.shared.placements.find((p) => p.placementName === PLACEMENT)?.showPlacement();
      }),
    ],
    [
      'Push message',
      'ports-push',
      run('push', async () => {
        const messaging = locator.get(PushMessaging);
        // The message is delivered by hand through WebPushMessaging; with another implementation
        // registered the action stops here and logs nothing.
        if (!(messaging instanceof WebPushMessaging)) return;
        const notifications = locator.get(NotificationsManager);
        // Local notifications are set up, then the handler is installed, and only then is the
        // message delivered, so it finds everything in place.
        await notifications.setupLocalNotifications();
        // Installing the foreground handler again must not show a message twice.
        notifications.handleForegroundMessage();
        notifications.handleForegroundMessage();
        messaging.deliver(devPushMessage());
        // Says that deliver returned, not that a notification was seen.
        add('push delivered');
      }),
    ],
  ];

  return (
    <DevThemeFrame>
      <DevPage title="Platform ports">
        <DevCard>
          <DevActions>
            {buttons.map(([label, testId, onClick]) => (
              <DevButton key={testId} label={label} testId={testId} onPressed={onClick} />
            ))}
          </DevActions>
        </DevCard>
        <DeviceStateControls />
        <SimulatedLocationPanel />
        <DevCard>
          <DevLog lines={lines} empty="Nothing reported yet" testId="ports-log" />
        </DevCard>
      </DevPage>
    </DevThemeFrame>
  );
}
