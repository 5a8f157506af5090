/*
 * Checks the feedback form twice: rendered alone with a view model, and opened through its route
 * on a recording navigator. The first test watches the field, the network and the back callback;
 * the second follows the page from loading to removal from the stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { setUpEngagementTestBed } from '../../test/engagementTestBed';
import { mountRecordingRootNavigator } from '../../test/rootNavigatorBed';
import { sendFeedbackRoute } from './feedbackRoutes';
import { SendFeedbackScreen } from './SendFeedbackScreen';
import { SendFeedbackScreenViewModel } from './SendFeedbackScreenViewModel';

/**
 * Called at module level, while the value it returns is called inside a test to reach that test's
 * navigation.
 */
const bedOf = setUpEngagementTestBed();

describe('the feedback screen', () => {
  it('Send leaves the text and the page as they are and sends nothing; back calls its callback', () => {
    // Set before rendering, so a request made while the form mounts would be counted too.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const viewModel = new SendFeedbackScreenViewModel();
    const back = vi.fn();
    viewModel.onBack = back;
    render(
      <LocalizationsProvider>
        <SendFeedbackScreen viewModel={viewModel} />
      </LocalizationsProvider>,
    );
    const field = screen.getByLabelText('Label') as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: 'More games, please' } });
    // A direct DOM click is not wrapped by the testing library, so `act` applies the resulting
    // updates before the expectations run.
    act(() => screen.getByRole('button', { name: 'Send feedback' }).click());
    expect(field.value).toBe('More games, please');
    expect(screen.getByTestId('feedback-screen')).toBeTruthy();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('its route shows the form once the code has loaded, and its back arrow closes it', async () => {
    const { root, entries } = mountRecordingRootNavigator(bedOf().navigation);
    // `void` makes the callback return undefined. Returning the push promise would turn this into
    // an asynchronous `act` that has to be awaited.
    act(() => void root.push(sendFeedbackRoute.build(undefined, { name: 'sendFeedback' })));
    await act(async () => {
      // Waits for the screen's module itself, then gives the page a few milliseconds to render it.
      await import('./SendFeedbackScreen');
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId('feedback-screen')).toBeTruthy();
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    await act(async () => {
      // Lets the closing finish before the stack is read; after that the starting entry alone
      // remains.
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(entries().map((e) => e.name)).toEqual(['start']);
  });
});
