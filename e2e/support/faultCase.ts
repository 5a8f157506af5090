import type { Page } from '@playwright/test';
import { expect } from './test';
import type { LogRecord } from './logLeaks';
import { leaveAndResume } from './app';
import { deviceUser, requestsOf } from './backend';
import type { Device } from './backend';
import {
  expectNotBlank,
  faultMessages,
  injectFault,
  shortenClientTimeouts,
  visibleLoaders,
  watchForCrashes,
} from './faults';
import type { Endpoint, FaultName } from './faults';
import type { FaultScreen } from './faultScreens';
import { balanceShown, onboardingOffer as signInOffer, pointsShown, startUp } from './faultScreens';

/** What a user meets when the endpoint fails. */
export type Outcome =
  /** The failure's message shows on the screen. */
  | 'message'
  /** The screen shows nothing of it and goes on with what it had. */
  | 'silent'
  /** The answer is not read: the call does what it is for. */
  | 'works'
  /** The start-up's error screen, until the app comes back to the foreground. */
  | 'errorScreen'
  /** The maintenance screen, until the app comes back to the foreground. */
  | 'maintenance'
  /** The stored identity is gone and the app offers to register again. */
  | 'signIn';

export interface MatrixRow {
  readonly screen: FaultScreen;
  readonly endpoint: Endpoint;
  /** How the screen meets a failure of this endpoint (401 and 503 lead elsewhere, whatever the screen). */
  readonly onFailure: 'message' | 'silent' | 'errorScreen';
  /** The faults this endpoint meets otherwise. */
  readonly except?: Partial<Record<FaultName, Outcome>>;
  /** The message a fault gives here, where it is not the usual one. */
  readonly messages?: Partial<Record<FaultName, string | RegExp>>;
  /**
   * The request's own time-out, longer than a test waits: its time-out case moves the page's clock
   * past it once the request is out.
   */
  readonly ownTimeoutMs?: number;
  /** The user action that sends the request; without one, opening the screen sends it. */
  readonly action?: (page: Page) => Promise<void>;
  /**
   * A request that moves money: sent at most once per action, and a failure loses nothing. `change`
   * is what one success adds to the user's points or balance (in dollars). After the fault the
   * action is made again and moves the money once, unless a cool-down holds it back.
   */
  readonly movesMoney?: {
    readonly of: 'points' | 'balance';
    readonly change: number;
    readonly coolDown?: boolean;
    /** A request the app gave up on is still handled once its late answer is due (as a credit is). */
    readonly lateAnswerMoves?: boolean;
    /** Once it has moved, the action cannot be made again (a paid-out user is below the minimums). */
    readonly once?: boolean;
  };
  /** The action sends its request once, however often the user taps or a redirect comes back. */
  readonly sentOncePerAction?: boolean;
  /** A fault the matrix found that is not mended yet: the case is expected to fail until it is. */
  readonly knownFaults?: Partial<Record<FaultName, string>>;
}

export function outcomeOf(row: MatrixRow, fault: FaultName): Outcome {
  const special = row.except?.[fault];
  if (special) return special;
  if (fault === 'unauthorized') return 'signIn';
  if (fault === 'unavailable') return 'maintenance';
  return row.onFailure;
}

/** Whether the request still reached the backend's handler under the fault: a spoiled answer, or a late one. */
function movedDespite(fault: FaultName, money: NonNullable<MatrixRow['movesMoney']>): boolean {
  return fault === 'wrongTypes' || (fault === 'timeout' && money.lateAnswerMoves !== false);
}

function matches(endpoint: Endpoint, method: string, path: string): boolean {
  if (method !== endpoint.method) return false;
  return endpoint.path.endsWith('*') ? path.startsWith(endpoint.path.slice(0, -1)) : path === endpoint.path;
}

/** The app's own network log has the request settled (answered or failed) since the test began. */
async function requestSettled(appLogs: readonly LogRecord[], endpoint: Endpoint): Promise<void> {
  await expect
    .poll(
      () =>
        appLogs.some((record) => {
          if (record.source !== 'network') return false;
          const entry = JSON.parse(record.text) as { kind: string; method: string; path: string };
          return entry.kind !== 'request' && matches(endpoint, entry.method, entry.path);
        }),
      { message: `${endpoint.method} ${endpoint.path} settles in the app`, timeout: 15_000 },
    )
    .toBe(true);
}

/** The requests for the endpoint the backend answered (a dropped one reached no handler). */
async function answeredRequests(device: Device, endpoint: Endpoint) {
  return (await requestsOf(device.id)).filter(
    (r) => matches(endpoint, r.method, r.path) && !(r as { dropped?: boolean }).dropped,
  );
}

/** How many times the app sent a request to the endpoint. */
function appSends(appLogs: readonly LogRecord[], endpoint: Endpoint): number {
  return appLogs.filter((record) => {
    if (record.source !== 'network') return false;
    const entry = JSON.parse(record.text) as { kind: string; method: string; path: string };
    return entry.kind === 'request' && matches(endpoint, entry.method, entry.path);
  }).length;
}

const maintenanceText = /servers are undergoing routine maintenance/;
const errorScreenText = 'Something went wrong, Plinkora has encountered an error.';

async function expectOutcome(
  page: Page,
  appLogs: readonly LogRecord[],
  row: MatrixRow,
  fault: FaultName,
  outcome: Outcome,
): Promise<void> {
  const screen = row.screen;
  switch (outcome) {
    case 'message': {
      const text = row.messages?.[fault] ?? faultMessages[fault];
      if (text === undefined) throw new Error(`${fault} has no message`);
      await expect(screen.message(page).filter({ hasText: text, visible: true }).first()).toBeVisible({
        timeout: 15_000,
      });
      break;
    }
    case 'silent':
    case 'works':
      await requestSettled(appLogs, row.endpoint);
      // Another tab's own message, out of sight in its hidden page, is not this screen's.
      await expect(
        screen.message(page).filter({ visible: true }),
        'no message for a failure the screen does not show',
      ).toHaveCount(0);
      break;
    case 'errorScreen':
      await expect(page.getByText(errorScreenText)).toBeVisible({ timeout: 15_000 });
      break;
    case 'maintenance':
      await expect(page.getByText(maintenanceText)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('main-bottom-bar')).toHaveCount(0);
      break;
    case 'signIn':
      await expect(signInOffer(page)).toBeVisible({ timeout: 15_000 });
      break;
  }
  // No loader is left spinning once the failure has played out; under the offer to register, which
  // covers the screen, only its own count.
  const inSight = outcome === 'signIn' ? signInOffer(page) : page;
  await expect(visibleLoaders(inSight)).toHaveCount(0, { timeout: 15_000 });
  await expect(
    page.getByTestId('snack-message').filter({ hasText: /^\s*$/ }),
    'no empty message',
  ).toHaveCount(0);
}

/** Answers the consent banners (one per offer the logouts made) and registers with Start. */
async function registerAgain(page: Page): Promise<void> {
  const start = signInOffer(page).getByTestId('onboarding-start');
  await expect(async () => {
    const banner = page.getByTestId('web-consent-banner').last();
    if (await banner.isVisible()) await banner.getByTestId('web-consent-accept').click({ timeout: 1000 });
    await expect(page.getByTestId('web-consent-banner')).toHaveCount(0, { timeout: 500 });
    await expect(start).toHaveAttribute('aria-disabled', 'false', { timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await start.click();
  await expect(signInOffer(page)).toBeHidden();
  // Registered again, the home tab loads to its end.
  await expect(page.getByTestId('home-loader')).toHaveCount(0, { timeout: 15_000 });
}

/** Back to a working screen without a restart, the way a user would get there; gives the screen reached. */
async function recover(
  page: Page,
  screen: FaultScreen,
  outcome: Outcome,
  fault: FaultName,
): Promise<FaultScreen> {
  if (outcome === 'errorScreen' || outcome === 'maintenance') {
    await leaveAndResume(page);
    await expect(page.getByTestId('main-bottom-bar')).toBeVisible();
    // A 401 behind the blocking screen cleared the identity: the main flow offers to register.
    if (fault === 'unauthorized') await registerAgain(page);
  } else if (outcome === 'signIn') {
    await registerAgain(page);
  }
  const reopened = outcome !== 'message' && outcome !== 'silent' && outcome !== 'works';
  // A screen of the start reopens no more: the main flow stands in for it.
  const target = reopened && screen.shownAtStartOnly ? startUp : screen;
  if (!(reopened && target.again === leaveAndResume)) await target.again(page);
  return target;
}

/** What the user holds on the server: points, or the balance in dollars. */
async function serverHolding(device: Device, of: 'points' | 'balance'): Promise<number> {
  const user = await deviceUser(device.id);
  return (of === 'points' ? user.points : user.earned_money) as number;
}

/** One case of the matrix: the endpoint fails with the fault, and the screen copes and comes back. */
export async function runFaultCase(
  page: Page,
  appLogs: readonly LogRecord[],
  row: MatrixRow,
  fault: FaultName,
): Promise<void> {
  const screen = row.screen;
  const outcome = outcomeOf(row, fault);
  const device = await screen.setUp(page, `matrix-${fault}`);
  await shortenClientTimeouts(page);
  const expectNoCrash = watchForCrashes(page);

  let lift = async () => {};
  if (!row.action) lift = await injectFault(device.id, row.endpoint, fault);
  await screen.open(page, device, appLogs);
  const money = row.movesMoney;
  const before = money ? await serverHolding(device, money.of) : 0;
  if (row.action) {
    lift = await injectFault(device.id, row.endpoint, fault);
    const clockMoves = fault === 'timeout' && row.ownTimeoutMs !== undefined;
    if (clockMoves) await page.clock.install();
    await row.action(page);
    if (clockMoves) {
      await expect.poll(() => appSends(appLogs, row.endpoint)).toBeGreaterThan(0);
      await page.clock.fastForward((row.ownTimeoutMs ?? 0) + 1000);
    }
  }

  await expectOutcome(page, appLogs, row, fault, outcome);
  await expectNoCrash();
  await expectNotBlank(page);

  if (money || row.sentOncePerAction) {
    await requestSettled(appLogs, row.endpoint);
    // A 502 is sent again once, but for a request that moves money. A dropped connection the
    // browser itself may try again, but no such request reaches the backend's handler.
    const retried = fault === 'badGateway' && !money;
    expect(appSends(appLogs, row.endpoint), 'the app sends once per action').toBe(retried ? 2 : 1);
  }
  if (money) {
    expect(
      (await answeredRequests(device, row.endpoint)).length,
      'answered once at most',
    ).toBeLessThanOrEqual(1);
    const moved = movedDespite(fault, money);
    await expect
      .poll(() => serverHolding(device, money.of), { message: 'what the server holds', timeout: 15_000 })
      .toBe(before + (moved ? money.change : 0));
  }

  await lift();
  if (money?.once && movedDespite(fault, money)) {
    await expectShownHolding(page, device, money);
    return;
  }
  const recovered = await recover(page, screen, outcome, fault);
  await recovered.expectWorking(page, device, appLogs);
  await expectNoCrash();

  if (money && row.action && outcome !== 'signIn') {
    const moved = movedDespite(fault, money);
    if (!moved && !money.coolDown) {
      const sendsBefore = appSends(appLogs, row.endpoint);
      await row.action(page);
      await expect
        .poll(() => serverHolding(device, money.of), {
          message: 'the action moves the money once the fault is lifted',
        })
        .toBe(before + money.change);
      await expect.poll(() => appSends(appLogs, row.endpoint)).toBe(sendsBefore + 1);
    }
    await expectShownHolding(page, device, money);
  }
}

/** The app shows what the server holds, whatever the fault did. */
async function expectShownHolding(
  page: Page,
  device: Device,
  money: NonNullable<MatrixRow['movesMoney']>,
): Promise<void> {
  const held = await serverHolding(device, money.of);
  const shown = money.of === 'points' ? await pointsShown(page) : await balanceShown(page);
  await expect.poll(shown, { message: 'the app shows what the server holds' }).toBe(held);
}
