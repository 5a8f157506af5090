import type { Locator, Page } from '@playwright/test';
import { expect } from './test';
import { leaveAndResume, pushRootRoute } from './app';
import {
  backendGet,
  backendUrl,
  call,
  deviceUser,
  registerDevice,
  seedKnownUser,
  setDailyStreaks,
  setChallenges,
} from './backend';
import type { Device } from './backend';
import { testSecrets } from './logLeaks';
import type { LogRecord } from './logLeaks';

/** A screen the fault matrix drives: how a user gets there, sees it work, and comes back to it. */
export interface FaultScreen {
  readonly name: string;
  /** A device of its own, with what the screen needs, stored on the phone before the app starts. */
  setUp(page: Page, label: string): Promise<Device>;
  /** Opens the screen from a cold start; resolves once it is up, or something took its place. */
  open(page: Page, device: Device, appLogs: readonly LogRecord[]): Promise<void>;
  /** Where the screen shows what went wrong. */
  message(page: Page): Locator;
  /** The screen shows its data and does what it is for. */
  expectWorking(page: Page, device: Device, appLogs: readonly LogRecord[]): Promise<void>;
  /** What a user does to come back to the screen, from the screen itself or the main tabs, without a restart. */
  again(page: Page): Promise<void>;
  /** Shown at start only: once the app has reopened its main flow, the home tab stands for it. */
  readonly shownAtStartOnly?: boolean;
}

const snackMessages = (page: Page) => page.getByTestId('snack-message');

/** Requests of the method (and path) the app has sent and not yet seen answered or failed. */
function unsettledRequests(appLogs: readonly LogRecord[], method: string, path?: string): number {
  let open = 0;
  for (const record of appLogs) {
    if (record.source !== 'network') continue;
    const entry = JSON.parse(record.text) as { kind: string; method: string; path: string };
    if (entry.method === method && (path === undefined || entry.path === path))
      open += entry.kind === 'request' ? 1 : -1;
  }
  return open;
}
/** Requests of the method and path the app has seen answered or failed. */
function settled(appLogs: readonly LogRecord[], method: string, path: string): number {
  return appLogs.filter((record) => {
    if (record.source !== 'network') return false;
    const entry = JSON.parse(record.text) as { kind: string; method: string; path: string };
    return entry.kind !== 'request' && entry.method === method && entry.path === path;
  }).length;
}
const bottomBar = (page: Page) => page.getByTestId('main-bottom-bar');
export const tab = (page: Page, name: string) => bottomBar(page).getByRole('tab', { name });

async function selectTab(page: Page, name: string): Promise<void> {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

/** Leaves a tab for another and comes back: the tab appears again. */
async function revisitTab(page: Page, name: string): Promise<void> {
  await selectTab(page, name === 'Games' ? 'Home' : 'Games');
  await selectTab(page, name);
}

async function knownUser(
  page: Page,
  label: string,
  state: Record<string, unknown> = {},
  stored: Record<string, string | number | boolean> = {},
): Promise<Device> {
  const device = await registerDevice(label);
  await seedKnownUser(page, device, state, stored);
  return device;
}

/** A user whose loyalty period ends in a little over two hours. */
async function periodEndingSoon(page: Page, label: string, state: Record<string, unknown>): Promise<Device> {
  const device = await knownUser(page, label, state);
  await call('POST', '/__control/progress', { deviceId: device.id, end: 'now+2h+30m' });
  return device;
}

/** The phone's ad network has no ad to give (no interstitial comes over the screen). */
async function withoutAds(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('plinkora.dev.adFill', 'none'));
}

/** What may take a screen's place at once: the blocking screens and the offer to register again. */
export const appWideOutcomes = (page: Page) =>
  page
    .getByText(/servers are undergoing routine maintenance/)
    .or(page.getByText('Something went wrong, Plinkora has encountered an error.'))
    .or(page.getByTestId('onboarding-dialog'))
    .or(page.getByTestId('onboarding-screen'));

/** Waits until the screen is up, or something that took its place. */
async function arrived(page: Page, screen: Locator): Promise<void> {
  await expect(screen.or(appWideOutcomes(page)).filter({ visible: true }).first()).toBeVisible({
    timeout: 15_000,
  });
}

async function expectHomeLoaded(page: Page): Promise<void> {
  const home = page.getByTestId('home-tab');
  await expect(home.getByTestId('home-balance')).toHaveText(/^\$\d+\.\d\d\s*CASHOUT$/);
  await expect(home.getByTestId('loyalty-points')).toHaveText(/^\d+$/);
}

/** A cold start of a user known on this phone, up to the home tab. */
export const startUp: FaultScreen = {
  name: 'start-up',
  setUp: (page, label) => knownUser(page, label),
  open: async (page) => {
    await page.goto('/');
  },
  // A failed first load also leaves its message where the games would be.
  message: (page) => snackMessages(page).or(page.getByTestId('home-load-failure')),
  expectWorking: async (page) => {
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expectHomeLoaded(page);
  },
  // Back from the background: the start-up's checks run again.
  again: leaveAndResume,
};

/** A cold start with the fraud protection on, so the IP check counts. */
export const startUpWithFraudCheck: FaultScreen = {
  ...startUp,
  name: 'start-up with the fraud check',
  setUp: (page, label) => knownUser(page, label, { fraudEnabled: true }),
};

/** The home tab of a known user. */
export const homeTab: FaultScreen = {
  ...startUp,
  name: 'home tab',
  open: async (page) => {
    await page.goto('/');
    await arrived(page, page.getByTestId('home-tab'));
  },
  again: (page) => revisitTab(page, 'Home'),
};

/** The home tab's daily streak card, which the home tab loads again on its next appearance. */
export const homeDailyStreak: FaultScreen = {
  ...homeTab,
  name: 'home tab daily streak',
  expectWorking: async (page) => {
    await expectHomeLoaded(page);
    await expect(page.getByTestId('daily-streak-card').getByTestId('streak-day-label')).toHaveCount(7);
  },
};

async function expectCashOutTab(page: Page, balance: string): Promise<void> {
  await expect(page.getByTestId('cash-out-balance')).toHaveText(balance);
  await expect(page.getByTestId('cash-out-timer')).toHaveText(/^Next balance update in\s+\d+h \d+m$/);
}

/** The cash-out tab, opened by its app link. */
export const cashOutTab: FaultScreen = {
  name: 'cash-out tab',
  setUp: async (page, label) => {
    await withoutAds(page);
    return periodEndingSoon(page, label, { balance: 3.5, hasTransactions: true });
  },
  open: async (page) => {
    await page.goto('/?applink=plinkora://cashout');
    await arrived(page, page.getByTestId('cashout-tab'));
  },
  message: snackMessages,
  expectWorking: (page) => expectCashOutTab(page, '$3.50'),
  again: (page) => revisitTab(page, 'Cashout'),
};

const openHistory = async (page: Page) => {
  // A failure of the tab's own loads may take the screen before the user taps.
  await expect(async () => {
    const shown = appWideOutcomes(page).or(page.getByTestId('cash-out-history-screen'));
    if ((await shown.filter({ visible: true }).count()) > 0) return;
    await page.getByTestId('cash-out-history').click({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  await arrived(page, page.getByTestId('cash-out-history-screen'));
};

/** The payout history, from the cash-out tab. */
export const cashOutHistory: FaultScreen = {
  name: 'cash-out history',
  setUp: async (page, label) => {
    await withoutAds(page);
    const device = await knownUser(page, label);
    await call('POST', '/__control/cash-out-history', { deviceId: device.id, count: 20 });
    return device;
  },
  open: async (page, device) => {
    await cashOutTab.open(page, device, []);
    await openHistory(page);
  },
  message: snackMessages,
  expectWorking: async (page, device) => {
    await expect(page.getByTestId('cash-out-history-row')).toHaveCount(15);
    const { total_cents: cents } = await backendGet<{ total_cents: number }>(
      '/api/me/total-cash-out',
      device,
    );
    expect(cents).toBeGreaterThan(0);
    await expect(page.getByTestId('cash-out-history-total')).toHaveText(`$${(cents / 100).toFixed(2)}`);
  },
  // Back to the tab and in again: a new screen, which loads afresh.
  again: async (page) => {
    const history = page.getByTestId('cash-out-history-screen');
    if (await history.isVisible()) {
      await history.getByRole('button', { name: 'Back' }).click();
      await expect(history).toHaveCount(0);
    } else {
      await revisitTab(page, 'Cashout');
    }
    await openHistory(page);
  },
};

/** The faster cash-out offer a user over the minimum meets at start. */
export const fasterCashOut: FaultScreen = {
  name: 'faster cash-out',
  setUp: (page, label) => periodEndingSoon(page, label, { balance: 4.75, hasTransactions: false }),
  shownAtStartOnly: true,
  open: async (page) => {
    await page.goto('/');
    await arrived(page, page.getByTestId('faster-cashout-screen'));
  },
  message: snackMessages,
  // Without the earnings period the offer shows the timer's heading alone, as long as it stands; its
  // Cashout leads on to the cash-out tab, which loads the period again.
  expectWorking: (page) => expectCashOutTab(page, '$4.75'),
  again: async (page) => {
    await expect(page.getByTestId('faster-cashout-balance')).toHaveText('$4.75');
    await page.getByRole('button', { name: 'Cashout!' }).click();
    await expect(tab(page, 'Cashout')).toHaveAttribute('aria-selected', 'true');
  },
};

export const collectableChallenge = {
  id: 12,
  game_id: 104,
  type: 'time',
  current_value: 10,
  target_value: 10,
  is_completed: true,
  reward_monies: 500,
};

const challengeItems = (page: Page) => page.getByTestId('challenges-tab').getByTestId('challenge-item');

/** The challenges tab of an eligible user with one challenge to collect and one under way. */
export const challengesTab: FaultScreen = {
  name: 'challenges tab',
  setUp: async (page, label) => {
    const device = await knownUser(page, label);
    await setChallenges(device.id, {
      data: [
        { id: 11, game_id: 101, type: 'levels', current_value: 3, target_value: 5 },
        collectableChallenge,
      ],
      next_challenge_at: 'now+2h',
    });
    return device;
  },
  open: async (page) => {
    await page.goto('/?applink=plinkora://challenges');
    await arrived(page, page.getByTestId('challenges-tab'));
  },
  message: snackMessages,
  expectWorking: async (page) => {
    await expect(challengeItems(page)).toHaveCount(2);
    await expect(page.getByTestId('challenges-tab').getByRole('timer')).toContainText(/^[12]\s*h/);
  },
  again: (page) => revisitTab(page, 'Challenges'),
};

/** Taps Collect on the finished challenge. */
export async function collectChallenge(page: Page): Promise<void> {
  await challengeItems(page).getByRole('button', { name: 'Collect' }).click();
}

const pushSwitch = (page: Page) =>
  page.getByTestId('settings-screen').getByRole('switch', { name: 'Push notifications' });

/** The settings screen, as the home tab's settings button opens it. */
export const settingsScreen: FaultScreen = {
  name: 'settings',
  setUp: async (page, label) => {
    await page.context().grantPermissions(['notifications']);
    return knownUser(page, label);
  },
  open: async (page, _device, appLogs) => {
    await page.goto('/');
    await expectHomeLoaded(page);
    // The start-up and the home tab's first load send PATCHes of their own (the phone's time zone):
    // the one under test comes after them, once the load is past them (at the loyalty period).
    await expect.poll(() => settled(appLogs, 'GET', '/api/progress')).toBeGreaterThan(0);
    await expect.poll(() => unsettledRequests(appLogs, 'PATCH')).toBe(0);
    await pushRootRoute(page, 'settings', [true, false]);
    await expect(pushSwitch(page)).toHaveAttribute('aria-checked', 'true');
  },
  message: snackMessages,
  expectWorking: async (page, device) => {
    const wanted = (await pushSwitch(page).getAttribute('aria-checked')) !== 'true';
    await pushSwitch(page).click();
    await expect.poll(async () => (await deviceUser(device.id)).allow_push_notifications).toBe(wanted);
    await expect(pushSwitch(page)).toHaveAttribute('aria-checked', String(wanted));
  },
  again: async (page) => {
    if (!(await pushSwitch(page).isVisible())) await pushRootRoute(page, 'settings', [true, false]);
  },
};

/** Flips the push switch. */
export async function flipPushSwitch(page: Page): Promise<void> {
  // The home tab's own loads send PATCHes too: a 401 of one of them may take the screen first.
  await expect(async () => {
    if (await appWideOutcomes(page).isVisible()) return;
    await pushSwitch(page).click({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
}

/** The offer to register: the home tab's onboarding dialog, or the onboarding screen. */
export const onboardingOffer = (page: Page) =>
  page.getByTestId('onboarding-dialog').or(page.getByTestId('onboarding-screen')).first();
const startButton = (page: Page) => onboardingOffer(page).getByTestId('onboarding-start');

/** The onboarding screen of a phone that never ran the app. */
export const onboarding: FaultScreen = {
  name: 'onboarding',
  setUp: async (page, label) => {
    const id = `e2e-${label}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
    testSecrets().add('identifier', id);
    await page.addInitScript(
      (entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      },
      { 'plinkora.web.advertisingId': id, 'plinkora.dev.consentBannerRequired': 'false' },
    );
    return { id, token: '' };
  },
  // The home tab offers the onboarding dialog to a phone without a user.
  open: async (page) => {
    await page.goto('/');
    await expect(bottomBar(page)).toBeVisible();
    await expect(onboardingOffer(page)).toBeVisible();
    await expect(startButton(page)).toHaveAttribute('aria-disabled', 'false');
  },
  // The dialog shows a failed registration under its Start; the screen in a snack bar.
  message: (page) => onboardingOffer(page).getByRole('alert').or(snackMessages(page)),
  // Start registers (the offer may be on its way, or the user registered again already, after a 401).
  expectWorking: async (page, device) => {
    await expect(async () => {
      if (await startButton(page).isVisible()) await startButton(page).click({ timeout: 1000 });
      await expect(onboardingOffer(page)).toHaveCount(0, { timeout: 1000 });
      expect((await deviceUser(device.id)).points).toBeGreaterThan(0);
    }).toPass({ timeout: 15_000 });
    // The home tab, perhaps under the dialogs it offers a new user (the challenges introduction).
    await expect(bottomBar(page).getByRole('tab', { name: 'Home', includeHidden: true })).toHaveAttribute(
      'aria-selected',
      'true',
      { timeout: 15_000 },
    );
    await expect.poll(async () => (await deviceUser(device.id)).points).toBeGreaterThan(0);
  },
  // The dialog stays until the user is registered; a new main flow offers it again.
  again: async () => {},
};

/** Taps Start on the onboarding screen. */
export async function pressStart(page: Page): Promise<void> {
  await startButton(page).click();
}

/** Watches the home tab's rewarded ad to its end and closes it. */
export async function watchHomeRewardAd(page: Page): Promise<void> {
  const card = page.getByTestId('home-tab').getByTestId('home-reward-card');
  await expect(card.getByRole('progressbar')).toHaveCount(0);
  await card.click();
  const ad = page.getByTestId('web-rewarded-ad');
  await ad.getByTestId('web-ad-close').click({ timeout: 15_000 });
  await expect(ad).toHaveCount(0);
}

/** The games tab of a known user. */
export const gamesTab: FaultScreen = {
  name: 'games tab',
  setUp: (page, label) => knownUser(page, label),
  // The home tab first, as a user sees it: the games tab's first load runs hidden meanwhile.
  open: async (page) => {
    await page.goto('/');
    await arrived(page, page.getByTestId('home-tab').getByTestId('home-balance'));
    // A failure of the home tab's own load may take the screen while the user turns to the tab.
    const offerwall = page.getByTestId('web-offerwall');
    const consent = page.getByTestId('web-consent-banner').last();
    await expect(async () => {
      // A tap made as the bar lays its tabs out anew (the main flow opened again) may land on
      // Offers instead: its offerwall is closed before the next try. The main flow opened again
      // for a signed-out user may put its consent banner over it, which is answered first.
      if (await consent.isVisible()) await consent.getByTestId('web-consent-accept').click({ timeout: 2000 });
      if (await offerwall.isVisible())
        await offerwall.getByRole('button', { name: 'Close' }).click({ timeout: 2000 });
      await expect(offerwall).toHaveCount(0, { timeout: 2000 });
      if (await appWideOutcomes(page).isVisible()) return;
      await tab(page, 'Games').click({ timeout: 2000 });
      await expect(tab(page, 'Games')).toHaveAttribute('aria-selected', 'true', { timeout: 2000 });
    }).toPass({ timeout: 15_000 });
    await arrived(page, page.getByTestId('games-tab'));
  },
  message: snackMessages,
  expectWorking: async (page) => {
    await expect(page.getByTestId('games-tab-card').first()).toBeVisible();
  },
  again: (page) => revisitTab(page, 'Games'),
};

const streakScreen = (page: Page) => page.getByTestId('daily-streak-screen');

/** A known user whose streak grew to day 3 since the screen last showed day 2, yesterday. */
async function streakGrown(page: Page, label: string): Promise<Device> {
  const device = await knownUser(
    page,
    label,
    { points: 1000 },
    {
      _lastShownStreakDayKey: 2,
      _lastShownStreakDateKey: new Date(Date.now() - 86_400_000).toISOString(),
    },
  );
  await setDailyStreaks(device.id, {
    streak_length: 3,
    last_streak_date: 'now-1h',
    data: [100, 150, 200, 250, 300, 400, 1000].map((reward, i) => ({
      day_number: i + 1,
      monies_reward: reward,
      is_reached_now: i === 2,
    })),
  });
  return device;
}

/** The reward the grown streak pays today, which the doubling ad credits once more. */
export const streakDayReward = 200;

/** The daily streak screen a grown streak opens at start; it leads on to the main tab screen. */
export const dailyStreak: FaultScreen = {
  name: 'daily streak',
  setUp: streakGrown,
  open: async (page) => {
    await page.goto('/');
    await arrived(page, streakScreen(page).or(bottomBar(page)));
  },
  message: snackMessages,
  // Shown once at start: afterwards the main tab screen stands for it.
  expectWorking: startUp.expectWorking,
  again: async () => {},
  shownAtStartOnly: true,
};

/** Taps the doubling button of the daily streak screen and watches the ad to its end. */
export async function doubleStreakReward(page: Page): Promise<void> {
  await streakScreen(page)
    .getByRole('button', { name: /Double my reward/ })
    .click();
  await closeRewardedAd(page);
}

async function closeRewardedAd(page: Page): Promise<void> {
  const ad = page.getByTestId('web-rewarded-ad');
  await ad.getByTestId('web-ad-close').click({ timeout: 15_000 });
  await expect(ad).toHaveCount(0);
}

const cashOutButton = (page: Page) => page.getByRole('button', { name: /^CASHOUT / });
const personalData = (page: Page) => page.getByTestId('enter-cash-out-data-screen');

/** From the cash-out tab, a gift card of the amount: the amount screen's Next. */
async function enterAmount(page: Page, method: 'tango' | 'paypal', amount: string): Promise<void> {
  await page.getByTestId(`cash-out-method-${method}`).click();
  await page.getByTestId('cash-out-amount').pressSequentially(amount);
}

/** The amount of a gift card, on its way to the personal data. */
export const amountEntry: FaultScreen = {
  name: 'amount entry',
  setUp: async (page, label) => {
    await withoutAds(page);
    return knownUser(page, label, { balance: 20, hasTransactions: false });
  },
  open: async (page, device) => {
    await cashOutTab.open(page, device, []);
    await enterAmount(page, 'tango', '5');
  },
  message: snackMessages,
  expectWorking: async (page) => {
    await expect(personalData(page)).toBeVisible();
    await expect(page.getByTestId('cash-out-email')).toHaveValue('alex@example.com');
  },
  again: async (page) => {
    if (await personalData(page).isVisible()) {
      await personalData(page).getByRole('button', { name: 'Back', exact: true }).click();
      await expect(personalData(page)).toHaveCount(0);
    }
    if (!(await page.getByTestId('how-much-cash-out-screen').isVisible())) {
      await revisitTab(page, 'Cashout');
      await enterAmount(page, 'tango', '5');
    }
    await nextToPersonalData(page);
  },
};

/** The amount screen's Next. */
export async function pressNext(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Next' }).click();
}

/** The amount screen's Next, up to the personal data (or what took its place). */
export async function nextToPersonalData(page: Page): Promise<void> {
  await pressNext(page);
  await arrived(page, personalData(page));
}

/** The personal data of a $5.00 gift card for a user with $20.00 who was paid out before. */
export const personalDataPayout: FaultScreen = {
  name: 'personal-data payout',
  setUp: async (page, label) => {
    await withoutAds(page);
    return knownUser(page, label, { balance: 20, hasTransactions: false }, { successCashoutNumberKey: 1 });
  },
  open: async (page, device) => {
    await amountEntry.open(page, device, []);
    await pressNext(page);
    await arrived(page, personalData(page));
    await expect(page.getByTestId('cash-out-email')).toHaveValue('alex@example.com');
  },
  message: snackMessages,
  expectWorking: async (page) => {
    await expect(personalData(page)).toBeVisible();
    await expect(cashOutButton(page)).toHaveText('CASHOUT $5.00');
    await expect(cashOutButton(page)).toBeEnabled();
  },
  again: async (page) => {
    await closeSuccessSheet(page);
    if (await personalData(page).isVisible()) return;
    await revisitTab(page, 'Cashout');
    await enterAmount(page, 'tango', '5');
    await pressNext(page);
  },
};

/** A double tap on the payout button: one payout. */
export async function requestPayout(page: Page): Promise<void> {
  await cashOutButton(page).dblclick();
}

/** Closes the success sheet of a payout, when one shows, without its bonus ad. */
async function closeSuccessSheet(page: Page): Promise<void> {
  const success = page.getByTestId('successful-transfer');
  if (!(await success.isVisible())) return;
  await success.getByRole('button').last().click();
  await expect(success).toHaveCount(0);
}

/** Goes to the home tab afresh; gives a reader of the points it shows. */
export async function pointsShown(page: Page): Promise<() => Promise<number | undefined>> {
  await revisitTab(page, 'Home');
  return async () => {
    const text = await page.getByTestId('loyalty-points').textContent();
    const points = /^(\d+)$/.exec(text?.trim() ?? '');
    return points ? Number(points[1]) : undefined;
  };
}

/** Goes to the cash-out tab afresh (closing a success sheet); gives a reader of its balance in dollars. */
export async function balanceShown(page: Page): Promise<() => Promise<number | undefined>> {
  // A payout just made shows its success sheet over the personal data; else the tabs are in reach.
  await expect(page.getByTestId('successful-transfer').or(tab(page, 'Games')).first()).toBeVisible({
    timeout: 15_000,
  });
  await closeSuccessSheet(page);
  await revisitTab(page, 'Cashout');
  return async () => {
    const text = (await page.getByTestId('cash-out-balance').textContent()) ?? '';
    const balance = /^\$(\d+\.\d\d)$/.exec(text.trim());
    return balance ? Number(balance[1]) : undefined;
  };
}

const paypalScreen = (page: Page) => page.getByTestId('login-with-paypal-screen');
const paypalCashOut = (page: Page) => page.getByRole('button', { name: 'CASHOUT', exact: true });

async function paypalUser(page: Page, label: string): Promise<Device> {
  await withoutAds(page);
  return knownUser(
    page,
    label,
    { balance: 20, hasTransactions: false, appConfigs: { 'paypal.login_enabled': '1' } },
    { successCashoutNumberKey: 1 },
  );
}

async function openPaypalScreen(page: Page, device: Device): Promise<void> {
  await cashOutTab.open(page, device, []);
  await enterAmount(page, 'paypal', '5');
  await pressNext(page);
  await arrived(page, paypalScreen(page));
}

/**
 * Signs in on the PayPal page and comes back as the phone would: its redirect reaches the running app
 * as an app link, twice, as a replayed redirect would.
 */
export async function signInWithPaypal(page: Page): Promise<void> {
  const opened = page.context().waitForEvent('page');
  await paypalScreen(page).getByTestId('paypal-login').click();
  const outside = await opened;
  await expect(outside.getByRole('heading', { name: 'Log in with PayPal' })).toBeVisible();
  const state = new URL(outside.url()).searchParams.get('state') ?? '';
  await outside.close();
  const approve = await fetch(
    `${backendUrl()}/paypal/signin/approve?${new URLSearchParams({ state, account: '0' }).toString()}`,
    { redirect: 'manual' },
  );
  const redirect = new URL(approve.headers.get('location') ?? '');
  const query = new URLSearchParams(redirect.hash.slice(redirect.hash.indexOf('?')));
  const link = `plinkora://paypal-login?${new URLSearchParams({
    code: query.get('code') ?? '',
    state: query.get('state') ?? '',
  }).toString()}`;
  for (let delivery = 0; delivery < 2; delivery++) {
    await page.evaluate((url) => window.__PLINKORA_DELIVER_APP_LINK__?.(url), link);
  }
}

/** The PayPal screen of a $5.00 payout, before the sign-in. */
export const paypalSignIn: FaultScreen = {
  name: 'PayPal sign-in',
  setUp: paypalUser,
  open: openPaypalScreen,
  message: snackMessages,
  expectWorking: async (page) => {
    await signInWithPaypal(page);
    await expect(paypalAccountEmail(page)).toHaveText('alex.buyer@example.com');
    await expect(paypalCashOut(page)).toBeEnabled();
  },
  again: async (page) => {
    if (await paypalScreen(page).isVisible()) return;
    await revisitTab(page, 'Cashout');
    await enterAmount(page, 'paypal', '5');
    await pressNext(page);
    await expect(paypalScreen(page)).toBeVisible();
  },
};

const paypalAccountEmail = (page: Page) => paypalScreen(page).getByTestId('paypal-account-email');

/** The PayPal screen of a $5.00 payout, signed in. */
export const paypalPayout: FaultScreen = {
  ...paypalSignIn,
  name: 'PayPal payout',
  open: async (page, device, appLogs) => {
    await openPaypalScreen(page, device);
    await paypalSignIn.expectWorking(page, device, appLogs);
  },
  expectWorking: async (page) => {
    await expect(paypalAccountEmail(page)).toHaveText('alex.buyer@example.com');
    await expect(paypalCashOut(page)).toBeEnabled();
  },
  // A new PayPal screen (after the app reopened its main flow) asks for the sign-in again.
  again: async (page) => {
    await closeSuccessSheet(page);
    const reopened = !(await paypalScreen(page).isVisible());
    await paypalSignIn.again(page);
    if (reopened) await signInWithPaypal(page);
  },
};

/** A double tap on the PayPal payout. */
export async function requestPaypalPayout(page: Page): Promise<void> {
  await paypalCashOut(page).dblclick();
}
