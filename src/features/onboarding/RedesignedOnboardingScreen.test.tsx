import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { setUpEngagementTestBed } from '../../test/engagementTestBed';
import { RedesignedOnboardingScreen } from './RedesignedOnboardingScreen';
import { RedesignedOnboardingScreenViewModel } from './RedesignedOnboardingScreenViewModel';

setUpEngagementTestBed();

describe('the full-screen onboarding', () => {
  it('shows only its background while the screen has no width, then its content', async () => {
    let width = 0;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => ({ x: 0, y: 0, width, height: 844, top: 0, left: 0, right: width, bottom: 844 }) as DOMRect,
    );
    render(
      <LocalizationsProvider>
        <RedesignedOnboardingScreen viewModel={new RedesignedOnboardingScreenViewModel()} />
      </LocalizationsProvider>,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(screen.getByTestId('onboarding-screen').childElementCount).toBe(0);
    width = 390;
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByRole('heading').textContent).toBe('Make money by simply playing our games!');
    expect(screen.getByTestId('onboarding-start').getAttribute('aria-disabled')).toBe('true');
  });
});
