/*
 * Renders the bar at several progress values and checks the fill width, the fire icon's position
 * and the value announced to assistive technology.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DailyStreakProgressBar } from './DailyStreakProgressBar';

const colors = { gradientColors: ['#ffd951', '#fda420'] as const, trackColor: '#d8dada' };

// Each case renders into the same document, and the single-element queries would fail if an
// earlier bar were still there.
afterEach(cleanup);

describe('DailyStreakProgressBar', () => {
  // Progress outside 0 to 1 is clamped, so 1.4 fills 100% and -0.2 fills 0%, which also hides the
  // icon.
  it.each([
    // progress, fire flag, fill width, fire icon's left edge (none: not drawn)
    [0, true, '0%', null],
    [0.375, true, '37.5%', 'calc(37.5% - 8.5px)'],
    [1, true, '100%', 'calc(100% - 8.5px)'],
    [0.5, false, '50%', null],
    [1.4, true, '100%', 'calc(100% - 8.5px)'],
    [-0.2, true, '0%', null],
  ])('at %s with the fire flag %s fills %s', (progress, showFireIcon, width, fireLeft) => {
    render(
      <DailyStreakProgressBar progress={progress} barWidth="278px" showFireIcon={showFireIcon} {...colors} />,
    );
    expect(screen.getByTestId('streak-progress-fill').style.width).toBe(width);
    const fire = screen.queryByTestId('streak-progress-fire');
    expect(fire?.style.left ?? null).toBe(fireLeft);
    if (fire) expect(fire.querySelector('img')?.dataset.asset).toBe('assets/images/fire_progress.png');
    // The announced value is a whole percentage: 37.5% becomes 38.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe(
      String(Math.round(parseFloat(width))),
    );
  });
});
