/*
 * Renders the challenge views with the real localizations and checks the text and attributes a
 * user or a test can read. Small helpers supply complete default props, so a case states just the
 * values it is about. The coin's position is checked as a plain function, without rendering.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChallengeType } from '../../../data/models/ChallengeType';
import { LocalizationsProvider } from '../../../l10n/LocalizationsProvider';
import { CountdownController } from '../../../ui/countdown/CountdownController';
import { ChallengeItem, progressCoinLeft } from './ChallengeItem';
import type { ChallengeItemProps } from './ChallengeItem';
import { ChallengesCountdownText } from './ChallengesCountdownText';
import { ChallengesHeader } from './ChallengesHeader';

// Unmounting comes before the return to real timers, so a countdown that is still running is torn
// down under the same clock that started it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The views read their wording through a hook, so they are rendered inside the provider.
 */
const inApp = (node: React.ReactNode) => render(<LocalizationsProvider>{node}</LocalizationsProvider>);

function header(collected: number, total: number) {
  return inApp(
    <ChallengesHeader
      collectedCount={collected}
      totalCount={total}
      countdownSeconds={100}
      subtitle="& claim your reward!"
      areAllCompleted={false}
      countdownController={new CountdownController()}
      onCountdownFinished={() => undefined}
      onHelp={() => undefined}
    />,
  );
}

/**
 * The overrides are spread last and so win over the defaults. The default is an unfinished levels
 * challenge, 3 of 5 with a progress of 0.6.
 */
const item = (props: Partial<ChallengeItemProps> = {}) =>
  inApp(
    <ChallengeItem
      logoUrl="https://cdn.test/logo.png"
      gameName="Gem Rush"
      currentValue={3}
      targetValue={5}
      type={ChallengeType.completeLevels}
      isCollected={false}
      isReadyToCollect={false}
      progress={0.6}
      buttonLabel="Play"
      onTap={() => undefined}
      {...props}
    />,
  );

describe('ChallengesHeader', () => {
  it.each([
    [0, 0, '0 / 0', []],
    [3, 5, '3 / 5', ['true', 'true', 'true', 'false', 'false']],
  ])('%s of %s reads "%s" with its segments', (collected, total, count, segments) => {
    header(collected, total);
    expect(screen.getByTestId('challenges-count').textContent).toBe(count);
    // The query form returns an empty list when nothing matches, which the row with a total of 0
    // relies on; the get form would throw there.
    expect(screen.queryAllByTestId('challenge-segment').map((s) => s.getAttribute('data-filled'))).toEqual(
      segments,
    );
  });
});

describe('ChallengeItem', () => {
  // The rows fix the number format as well as the wording: 12.345 is rounded to 12.35, while 2.5
  // gets no padding zero. The goal is singular for a target of 1, yet the progress line keeps the
  // plural "levels".
  it.each([
    [
      'a time challenge',
      { type: ChallengeType.completeTime, currentValue: 2.5, targetValue: 10 },
      ['2.5 / 10 mins played', '10 mins'],
    ],
    [
      'a levels challenge with one level',
      { currentValue: 0, targetValue: 1 },
      ['0 / 1 levels completed', '1 level'],
    ],
    [
      'a score challenge',
      { type: ChallengeType.completeScore, currentValue: 12.345, targetValue: 100 },
      ['12.35 / 100 points earned', '100 points'],
    ],
  ])('%s reads its progress and goal', (_name, props, [progress, goal]) => {
    item(props);
    expect(screen.getByTestId('challenge-progress').textContent).toBe(progress);
    expect(screen.getByText(goal)).toBeTruthy();
  });

  it('a collected challenge shows the check and neither bar nor button', () => {
    item({ isCollected: true });
    expect(screen.getByTestId('challenge-collected')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a logo that fails to load shows the game-pad placeholder', () => {
    const { container } = item();
    // The error event is fired by hand, so the fallback is tested without waiting for a real
    // request.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('[data-asset="assets/images/game_tab.png"]')).not.toBeNull();
  });

  it('a tap on the button calls the callback', () => {
    const onTap = vi.fn();
    item({ onTap, buttonLabel: 'Collect', isReadyToCollect: true });
    fireEvent.click(screen.getByRole('button', { name: 'Collect' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Progress above 1 is held at the full width, so 1.4 gives 100% less 8px. At 0 and below the
  // result is a fixed 0.5px, because subtracting 8px from 0% would put the coin left of the bar's
  // start.
  it.each([
    [1.4, 'calc(100% - 8px)'],
    [0.5, 'calc(50% - 8px)'],
    [0, '0.5px'],
    [-1, '0.5px'],
  ])('the coin for a progress of %s sits at %s', (progress, left) => {
    expect(progressCoinLeft(progress)).toBe(left);
  });
});

describe('ChallengesCountdownText', () => {
  // 3725 seconds is 3600 + 120 + 5, hence 1h : 2m : 5s.
  it.each([
    [59, '0h : 0m : 59s'],
    [36_000, '10h : 0m : 0s'],
    [3725, '1h : 2m : 5s'],
  ])('%s seconds read %s', (seconds, shown) => {
    // Faked before rendering, so no second can pass between mounting the countdown and reading it.
    vi.useFakeTimers();
    inApp(<ChallengesCountdownText controller={new CountdownController()} seconds={seconds} />);
    expect(screen.getByRole('timer').textContent).toBe(shown);
  });
});
