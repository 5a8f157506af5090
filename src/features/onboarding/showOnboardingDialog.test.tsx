/*
 * Tests the onboarding dialog as rendered on a real navigator, from opening through a press of its
 * button to a registration that succeeds or fails. Each test opens the dialog with the consent
 * answer already stored, then settles the pending registration by hand and looks at what is on
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserModel } from '../../data/models/UserModel';
import { KeyValueStore } from '../../lib/KeyValueStore';
import { setUpEngagementTestBed } from '../../test/engagementTestBed';
import { mountRecordingRootNavigator } from '../../test/rootNavigatorBed';
import {
  RedesignedOnboardingScreenViewModel,
  privacyInteractionKey,
} from './RedesignedOnboardingScreenViewModel';
import { showOnboardingDialog } from './showOnboardingDialog';

const bedOf = setUpEngagementTestBed();

async function open() {
  await KeyValueStore.instance.setBool(privacyInteractionKey, true);
  const { root } = mountRecordingRootNavigator(bedOf().navigation);
  const viewModel = new RedesignedOnboardingScreenViewModel();
  const registered = vi.fn();
  // Set before the dialog opens: showOnboardingDialog takes the current callback and wraps it in
  // one that removes the route first. Setting it afterwards would replace the wrapper, and the
  // dialog would stay open.
  viewModel.onRegistered = registered;
  act(() => void showOnboardingDialog(root, viewModel, { darkTheme: false }));
  await act(async () => {
    await vi.advanceTimersByTimeAsync(600);
  });
  return { root, viewModel, registered };
}

describe('the onboarding dialog', () => {
  it('stays open on a back action and closes once the device is registered', async () => {
    const { root, registered } = await open();
    // The dialog is shown with `canPop: false`, so this must leave it in place.
    act(() => void root.maybePop());
    expect(screen.getByTestId('onboarding-dialog')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(bedOf().users.registrations).toHaveLength(1);
    await act(async () => {
      bedOf().users.registrations[0].call.resolve(new UserModel({ userId: 5, points: 0, earnedMoney: 0 }));
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByTestId('onboarding-dialog')).toBeNull();
    // Shows that the wrapper still calls the original callback after removing the route.
    expect(registered).toHaveBeenCalledTimes(1);
  });

  it('shows a failed registration in the dialog until the next try', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await act(async () => {
      bedOf().users.registrations[0].call.reject(new Error('Internal server error'));
      await vi.advanceTimersByTimeAsync(600);
    });
    expect(screen.getByRole('alert').textContent).toBe('Internal server error');
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // The old message goes as soon as the next try starts, while that registration is still
    // pending.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(bedOf().users.registrations).toHaveLength(2);
  });
});
