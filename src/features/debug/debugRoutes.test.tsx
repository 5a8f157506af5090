/*
 * Drives the debug page through a recording root navigator and checks the effect of both buttons
 * and the back arrow. The steps share one route stack, so each relies on what the one before left
 * there.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpEngagementTestBed } from '../../test/engagementTestBed';
import { mountRecordingRootNavigator } from '../../test/rootNavigatorBed';
import { shakerScreenRoute } from './debugRoutes';

const bedOf = setUpEngagementTestBed();

describe('the debug page', () => {
  it('opens the network log and the mediation debugger, and its back arrow closes it', async () => {
    const { root, entries } = mountRecordingRootNavigator(bedOf().navigation);
    const settings = { name: 'shakerScreen' };
    act(() => void root.push(shakerScreenRoute.build(undefined, settings)));
    // The page's code loads lazily.
    await act(async () => {
      // Importing the same module waits for the code the lazy component needs; advancing the
      // timers then lets the page render.
      await import('./ShakerScreen');
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByRole('heading', { name: 'Shaker' })).toBeTruthy();
    act(() => screen.getByRole('button', { name: 'Open ads debug' }).click());
    expect(bedOf().ads.calls).toContain('debugger');
    act(() => screen.getByRole('button', { name: 'Open network logs' }).click());
    expect(entries().map((e) => e.name)).toEqual(['start', 'shakerScreen', 'networkLogger']);
    // Takes the network log off again, so that the debug page is on top for the back arrow.
    act(() => root.pop());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    // Picks the last match, since more than one Back button may be in the document.
    act(() => screen.getAllByRole('button', { name: 'Back' }).at(-1)!.click());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(entries().map((e) => e.name)).toEqual(['start']);
  });
});
