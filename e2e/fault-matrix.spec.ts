import { test } from './support/test';
import { runFaultCase } from './support/faultCase';
import type { MatrixRow } from './support/faultCase';
import type { Endpoint, FaultName } from './support/faults';
import { faultScripts } from './support/faults';
import {
  cashOutHistory,
  cashOutTab,
  challengesTab,
  collectChallenge,
  collectableChallenge,
  fasterCashOut,
  flipPushSwitch,
  homeTab,
  onboarding,
  pressStart,
  settingsScreen,
  startUp,
  startUpWithFraudCheck,
  watchHomeRewardAd,
} from './support/faultScreens';

const get = (path: string): Endpoint => ({ method: 'GET', path });
const post = (path: string): Endpoint => ({ method: 'POST', path });

/**
 * Every endpoint a screen calls, with how the screen meets its failure. Each row runs against every
 * fault of `faultScripts`; 401 offers to register again and 503 shows maintenance wherever they
 * happen.
 */
const matrix: readonly MatrixRow[] = [
  // The start-up's fraud check: any failure of it is the start-up's error screen.
  { screen: startUp, endpoint: get('/api/is-enable-fraud'), onFailure: 'errorScreen' },
  { screen: startUpWithFraudCheck, endpoint: get('/api/ip-check'), onFailure: 'errorScreen' },
  { screen: startUp, endpoint: get('/api/app-min-version'), onFailure: 'silent' },
  { screen: startUp, endpoint: get('/api/ab-tests'), onFailure: 'silent' },
  { screen: startUp, endpoint: get('/api/daily-streaks'), onFailure: 'silent' },

  // The home tab's first load reports the configurations, the user and the loyalty period.
  { screen: homeTab, endpoint: get('/api/me'), onFailure: 'message' },
  { screen: homeTab, endpoint: get('/api/app-configs'), onFailure: 'message' },
  { screen: homeTab, endpoint: get('/api/currency-config'), onFailure: 'message' },
  { screen: homeTab, endpoint: get('/api/progress'), onFailure: 'message' },
  { screen: homeTab, endpoint: get('/api/challenges'), onFailure: 'silent' },
  {
    screen: homeTab,
    endpoint: post('/api/reward-ad-monies'),
    onFailure: 'silent',
    except: { wrongTypes: 'works' },
    action: watchHomeRewardAd,
    movesMoney: { reward: 100, coolDown: true },
  },

  // The cash-out tab keeps what it holds when a refresh fails.
  { screen: cashOutTab, endpoint: get('/api/me'), onFailure: 'silent' },
  { screen: cashOutTab, endpoint: get('/api/progress'), onFailure: 'silent' },
  { screen: cashOutHistory, endpoint: get('/api/cash-out'), onFailure: 'message' },
  { screen: cashOutHistory, endpoint: get('/api/me/total-cash-out'), onFailure: 'message' },
  { screen: fasterCashOut, endpoint: get('/api/progress'), onFailure: 'silent' },

  // A failed load or collect of the challenges shows nothing; the item stays ready to collect.
  { screen: challengesTab, endpoint: get('/api/challenges'), onFailure: 'silent' },
  {
    screen: challengesTab,
    endpoint: post(`/api/challenges/${collectableChallenge.id}/collect`),
    onFailure: 'silent',
    except: { wrongTypes: 'works' },
    action: collectChallenge,
    movesMoney: { reward: collectableChallenge.reward_monies },
  },

  { screen: settingsScreen, endpoint: { method: 'PATCH', path: '/api/me' }, onFailure: 'message', action: flipPushSwitch },
  { screen: onboarding, endpoint: post('/api/register'), onFailure: 'message', action: pressStart },
];

/** Faults found in every screen and not mended yet: their cases are expected to fail until they are. */
const appWideKnownFaults: Partial<Record<FaultName, string>> = {
  unauthorized:
    'signed out by a 401, the user meets an empty home tab: it offers no onboarding dialog to register again',
};

const faults = Object.keys(faultScripts) as FaultName[];

// A tap on a screen that is not there fails soon: a case that goes astray ends, not hangs.
test.use({ actionTimeout: 15_000 });

for (const row of matrix) {
  test.describe(`${row.screen.name}: ${row.endpoint.method} ${row.endpoint.path}`, () => {
    for (const fault of faults) {
      test(fault, async ({ page, appLogs }) => {
        const known = row.knownFaults?.[fault] ?? appWideKnownFaults[fault];
        test.fail(known !== undefined, known);
        await runFaultCase(page, appLogs, row, fault);
      });
    }
  });
}
