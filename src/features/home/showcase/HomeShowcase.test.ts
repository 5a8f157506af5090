/*
 * Runs HomeShowcase against a host that records its calls, DOM elements as targets and a faked
 * clock. A fresh showcase is attached before each test and detached after it. In between, a test
 * asks for a start, moves the clock past the delay, drives the taps and reads the step, the host's
 * calls and the scrolls. The shared laidOut flag decides whether the targets give an element or
 * null, which releases or holds back the start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CountupState } from '../../../ui/text/Countup';
import { HomeShowcase, showcaseStartDelayMs } from './HomeShowcase';
import type { ShowcaseHost } from './HomeShowcase';

class Host implements ShowcaseHost {
  isFtueClaimBonusAbTest = false;
  isFtueTutorialIconsAbTest = false;
  countupState: CountupState = 'idle';
  readonly calls: string[] = [];
  countupAnimationStart(): void {
    // The state moves on as well as the log, so the press that starts the count-up also turns the
    // next button off.
    this.countupState = 'progress';
    this.calls.push('countupStart');
  }
  logTutorialStepOneIfNeeded(): void {
    this.calls.push('step1');
  }
  logTutorialStepTwoIfNeeded(): void {
    this.calls.push('step2');
  }
  finishOnboarding(): void {
    this.calls.push('finish');
  }
}

let host: Host;
let laidOut: boolean;
let scrolled: [string, number][];
let showcase: HomeShowcase;

/**
 * The getter checks laidOut at each call, so flipping the flag in mid-test makes the same target
 * appear.
 */
function target(name: string) {
  const element = document.createElement('div');
  element.dataset.name = name;
  document.body.append(element);
  return () => (laidOut ? element : null);
}

beforeEach(() => {
  // The clock has to be faked before requestStart sets its timeout, or advancing it would not fire
  // the start.
  vi.useFakeTimers();
  host = new Host();
  laidOut = true;
  scrolled = [];
  showcase = new HomeShowcase(host, [target('games'), target('loyalty'), target('cashout')], {
    renderTooltip: () => null,
    scrollIntoView: async (element, alignment) => {
      // Logged before the promise settles, so a test can read the scrolls right after a step
      // without awaiting.
      scrolled.push([(element as HTMLElement).dataset.name ?? '', alignment]);
    },
  });
  showcase.attach();
});
afterEach(() => {
  // Detaching comes before the real clock returns, so that a start still held by the faked one is
  // cleared there.
  showcase.detach();
  document.body.replaceChildren();
  vi.useRealTimers();
});

async function started(): Promise<void> {
  showcase.requestStart();
  await vi.advanceTimersByTimeAsync(showcaseStartDelayMs);
}

describe('the first-run showcase', () => {
  it('starts 300 ms after it is asked for, scrolling each step into view', async () => {
    showcase.requestStart();
    // 299 ms is one short of the delay, so no step shows yet; the next 1 ms completes the 300.
    await vi.advanceTimersByTimeAsync(showcaseStartDelayMs - 1);
    expect(showcase.step).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(showcase.step).toBe(0);
    showcase.advanceFromGames();
    showcase.advanceFromMonies();
    expect(showcase.step).toBe(2);
    expect(scrolled).toEqual([
      ['games', 2.4],
      ['loyalty', 0.08],
      ['cashout', 0.4],
    ]);
    expect(host.calls).toEqual(['step1', 'step2']);
  });

  it('starts no second showcase while one is pending or running', async () => {
    showcase.requestStart();
    showcase.requestStart();
    await vi.advanceTimersByTimeAsync(showcaseStartDelayMs);
    showcase.advanceFromGames();
    showcase.requestStart();
    await vi.advanceTimersByTimeAsync(showcaseStartDelayMs);
    expect(showcase.step).toBe(1);
    expect(scrolled.map(([name]) => name)).toEqual(['games', 'loyalty']);
  });

  it('waits for its targets to be laid out, frame after frame, and is still pending meanwhile', async () => {
    laidOut = false;
    await started();
    await vi.advanceTimersByTimeAsync(100);
    expect(showcase.step).toBeNull();
    expect(showcase.isPendingOrRunning).toBe(true);
    // The 300 ms timer has already fired, but the showcase counts as pending until the tour
    // reports a step, so this request is ignored.
    showcase.requestStart();
    laidOut = true;
    await vi.advanceTimersByTimeAsync(50);
    expect(showcase.step).toBe(0);
  });

  it('moves at most one step per tap, and not from a step it is not on', async () => {
    await started();
    // The two calls act on steps 1 and 2 alone, so at step 0 both return before they touch the
    // tour.
    showcase.advanceFromMonies();
    showcase.finish();
    expect(showcase.step).toBe(0);
    showcase.advanceFromGames();
    // The first call has already moved the tour to step 1, so the second fails its check for step
    // 0.
    showcase.advanceFromGames();
    expect(showcase.step).toBe(1);
  });

  it('steps back from the monies and the cash-out tooltips', async () => {
    await started();
    showcase.advanceFromGames();
    showcase.back();
    expect(showcase.step).toBe(0);
    showcase.advanceFromGames();
    showcase.advanceFromMonies();
    showcase.back();
    expect(showcase.step).toBe(1);
  });

  it('ends with the finish action and may start again afterwards', async () => {
    await started();
    showcase.advanceFromGames();
    showcase.advanceFromMonies();
    showcase.finish();
    expect(showcase.step).toBeNull();
    expect(host.calls.at(-1)).toBe('finish');
    await started();
    expect(showcase.step).toBe(0);
  });

  // A row holds the claim-bonus flag, the count-up state before the press, then the expected step,
  // host calls and button state. In the second row, idle under the test starts the count-up: the
  // step stays 1, and the state is now progress, so the button is off.
  it.each<[string, boolean, CountupState, number, string[], boolean]>([
    ['without the claim-bonus test it moves on', false, 'idle', 2, ['step1', 'step2'], true],
    [
      'under the test, the first press starts the count-up',
      true,
      'idle',
      1,
      ['step1', 'countupStart'],
      false,
    ],
    ['under the test, a press while it counts does nothing', true, 'progress', 1, ['step1'], false],
    ['under the test, a press after it ended moves on', true, 'end', 2, ['step1', 'step2'], true],
  ])('the monies next button: %s', async (_, claimBonus, state, step, calls, enabledAfter) => {
    host.isFtueClaimBonusAbTest = claimBonus;
    host.countupState = state;
    await started();
    showcase.advanceFromGames();
    showcase.moniesNextPressed();
    expect(showcase.step).toBe(step);
    expect(host.calls).toEqual(calls);
    expect(showcase.isMoniesNextEnabled).toBe(enabledAfter);
  });
});
