import { test } from './support/test';
import { runFaultCase } from './support/faultCase';
import type { MatrixRow } from './support/faultCase';
import type { Endpoint, FaultName } from './support/faults';
import { faultScripts } from './support/faults';
import {
  amountEntry,
  cashOutHistory,
  cashOutTab,
  challengesTab,
  collectChallenge,
  collectableChallenge,
  dailyStreak,
  doubleStreakReward,
  fasterCashOut,
  flipPushSwitch,
  gamesTab,
  homeDailyStreak,
  homeTab,
  onboarding,
  paypalPayout,
  paypalSignIn,
  personalDataPayout,
  nextToPersonalData,
  pressStart,
  requestPaypalPayout,
  requestPayout,
  settingsScreen,
  signInWithPaypal,
  startUp,
  startUpWithFraudCheck,
  streakDayReward,
  watchHomeRewardAd,
} from './support/faultScreens';

/**
 * The payout request of both chains: its own 60-second time-outs (a time-out of the sending), and an
 * answer it does not read; a $5.00 payout. The local backend reads a payout's form only once a
 * delay is over, from a connection the app has closed by then: a timed-out payout is not made.
 * Once paid out, the user is below the minimums of a user with payouts: there is no second payout.
 */
const payoutRequest = {
  onFailure: 'message',
  ownTimeoutMs: 60_000,
  messages: { timeout: 'Send timeout in connection with API server' },
  except: { wrongTypes: 'works' },
  movesMoney: { of: 'balance', change: -5, lateAnswerMoves: false, once: true },
} as const;

const fraudCheck = { onFailure: 'errorScreen', except: { unauthorized: 'errorScreen' } } as const;

const get = (path: string): Endpoint => ({ method: 'GET', path });
const post = (path: string): Endpoint => ({ method: 'POST', path });

/**
 * Every endpoint a screen calls, with how the screen meets its failure. Each row runs against every
 * fault of `faultScripts`; 401 offers to register again and 503 shows maintenance wherever they
 * happen.
 */
const matrix: readonly MatrixRow[] = [
  // The start-up's fraud check: any failure of it is the start-up's error screen (a 401 clears the
  // identity behind it as well).
  { screen: startUp, endpoint: get('/api/is-enable-fraud'), ...fraudCheck },
  { screen: startUpWithFraudCheck, endpoint: get('/api/ip-check'), ...fraudCheck },
  { screen: startUp, endpoint: get('/api/app-min-version'), onFailure: 'silent' },
  { screen: startUp, endpoint: get('/api/ab-tests'), onFailure: 'silent' },
  { screen: startUp, endpoint: get('/api/daily-streaks'), onFailure: 'silent' },

  // The home tab's first load reports the configurations, the user and the loyalty period.
  { screen: homeTab, endpoint: get('/api/me'), onFailure: 'message' },
  { screen: homeTab, endpoint: get('/api/app-configs'), onFailure: 'message' },
  { screen: homeTab, endpoint: get('/api/currency-config'), onFailure: 'message' },
  { screen: homeTab, endpoint: get('/api/progress'), onFailure: 'message' },
  { screen: homeTab, endpoint: get('/api/challenges'), onFailure: 'silent' },
  { screen: homeDailyStreak, endpoint: get('/api/daily-streaks'), onFailure: 'silent' },
  {
    screen: homeTab,
    endpoint: post('/api/reward-ad-monies'),
    onFailure: 'silent',
    except: { wrongTypes: 'works' },
    action: watchHomeRewardAd,
    movesMoney: { of: 'points', change: 100, coolDown: true },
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
    movesMoney: { of: 'points', change: collectableChallenge.reward_monies },
  },

  // The games, on the home tab and the games tab: a failed first load shows its message.
  { screen: homeTab, endpoint: get('/api/games'), onFailure: 'message' },
  { screen: gamesTab, endpoint: get('/api/games'), onFailure: 'message' },

  // A grown streak opens the daily streak screen at start; a failed read of it opens the main tabs.
  { screen: dailyStreak, endpoint: get('/api/daily-streaks'), onFailure: 'silent' },
  {
    screen: dailyStreak,
    endpoint: get('/api/daily-streak-reward-ad-monies'),
    onFailure: 'message',
    except: { wrongTypes: 'works' },
    action: doubleStreakReward,
    movesMoney: { of: 'points', change: streakDayReward, coolDown: true },
  },

  // The payout chains. A failed prefill still opens the personal data.
  {
    screen: amountEntry,
    endpoint: get('/api/cash-out-prefill-data'),
    onFailure: 'silent',
    action: nextToPersonalData,
  },
  {
    screen: personalDataPayout,
    endpoint: get('/api/is-need-face-verification'),
    onFailure: 'message',
    // An answer that cannot be read has no message of its own.
    messages: { wrongTypes: 'Something went wrong' },
    action: requestPayout,
  },
  {
    screen: personalDataPayout,
    endpoint: post('/api/cash-out'),
    ...payoutRequest,
    action: requestPayout,
  },
  {
    screen: paypalSignIn,
    endpoint: get('/api/me/paypal-login'),
    onFailure: 'message',
    action: signInWithPaypal,
    sentOncePerAction: true,
  },
  {
    screen: paypalPayout,
    endpoint: post('/api/cash-out'),
    ...payoutRequest,
    action: requestPaypalPayout,
  },

  {
    screen: settingsScreen,
    endpoint: { method: 'PATCH', path: '/api/me' },
    onFailure: 'message',
    action: flipPushSwitch,
  },
  { screen: onboarding, endpoint: post('/api/register'), onFailure: 'message', action: pressStart },
];

const faults = Object.keys(faultScripts) as FaultName[];

// A tap on a screen that is not there fails soon: a case that goes astray ends, not hangs.
test.use({ actionTimeout: 15_000 });

for (const row of matrix) {
  test.describe(`${row.screen.name}: ${row.endpoint.method} ${row.endpoint.path}`, () => {
    for (const fault of faults) {
      test(fault, async ({ page, appLogs }) => {
        const known = row.knownFaults?.[fault];
        test.fail(known !== undefined, known);
        await runFaultCase(page, appLogs, row, fault);
      });
    }
  });
}
