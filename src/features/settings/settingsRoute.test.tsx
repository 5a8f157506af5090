/*
 * Checks the settings route from raw arguments to real navigation. A helper runs the same two
 * steps as the navigator, reading the arguments and then building, and hands back the view model
 * so tests can press its rows directly. The navigation tests mount a recording root navigator,
 * push the built route and compare the entries left on the stack.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Route } from '../../navigation/Route';
import { setUpEngagementTestBed } from '../../test/engagementTestBed';
import { mountRecordingRootNavigator } from '../../test/rootNavigatorBed';
import type { RedesignedSettingsScreenViewModel } from './RedesignedSettingsScreenViewModel';
import { settingsRoute } from './settingsRoute';

const bedOf = setUpEngagementTestBed();

function build(args: unknown): { route: Route; viewModel: RedesignedSettingsScreenViewModel } {
  const settings = { name: 'settings', arguments: args };
  // Arguments pass through readArguments first, so the tests cover the type checks as well as the
  // build.
  const route = settingsRoute.build(settingsRoute.readArguments(settings), settings);
  // The view model is reached through the list of objects the route owns, the same list behind the
  // disposal check in the back test.
  const [viewModel] = route.options.owns as [RedesignedSettingsScreenViewModel];
  return { route, viewModel };
}

describe('the settings route', () => {
  it('reads its two flags in order', () => {
    // The two flags differ on purpose: with equal values a swapped order would go unnoticed.
    const { viewModel } = build([false, true]);
    expect(viewModel.isNotificationEnable).toBe(false);
    expect(viewModel.isPrivacyDataEnable).toBe(true);
  });

  it.each([
    ['terms', (vm: RedesignedSettingsScreenViewModel) => vm.termsPressed(), 'termsAndCondion', undefined],
    [
      'privacy',
      (vm: RedesignedSettingsScreenViewModel) => vm.privacyPolicyPressed(),
      'privacyPolicy',
      undefined,
    ],
    [
      'loyalty',
      (vm: RedesignedSettingsScreenViewModel) => vm.loyaltyRulesPressed(),
      'loyaltyRules',
      undefined,
    ],
    [
      'tutorial',
      (vm: RedesignedSettingsScreenViewModel) => vm.earningsTutorialPressed(),
      'earningsTutorial',
      undefined,
    ],
    [
      'invite',
      (vm: RedesignedSettingsScreenViewModel) => vm.invitePressed(),
      'inviteFriend',
      ['https://plinkora.go.link/1eo7zmzm'],
    ],
    ['theme', (vm: RedesignedSettingsScreenViewModel) => void vm.themePressed(), 'theme', ['system']],
  ])('%s pushes %s on the root navigator', async (_name, press, name, args) => {
    const { root, entries } = mountRecordingRootNavigator(bedOf().navigation);
    const { route, viewModel } = build([true, false]);
    act(() => void root.push(route));
    await act(async () => {
      press(viewModel);
      // The theme row reads the storage before it navigates, so its push arrives after the press
      // has returned. Nothing is stored here, hence the expected mode "system".
      await vi.advanceTimersByTimeAsync(0);
    });
    // The first entry is the navigator's own start page, so it is left out of the comparison.
    expect(entries().slice(1)).toEqual([
      { name: 'settings', arguments: [true, false] },
      { name, arguments: args },
    ]);
  });

  it('back pops it and disposes its view model', async () => {
    const { root, entries } = mountRecordingRootNavigator(bedOf().navigation);
    const { route, viewModel } = build([true, false]);
    act(() => void root.push(route));
    act(() => viewModel.backPressed());
    await act(async () => {
      // Gives the pop a second of mocked time to complete before the stack and the disposal are
      // checked.
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(entries().map((e) => e.name)).toEqual(['start']);
    expect(viewModel.isDisposed).toBe(true);
  });
});
