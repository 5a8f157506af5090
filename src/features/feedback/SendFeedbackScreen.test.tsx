import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { setUpEngagementTestBed } from '../../test/engagementTestBed';
import { SendFeedbackScreen } from './SendFeedbackScreen';
import { SendFeedbackScreenViewModel } from './SendFeedbackScreenViewModel';

setUpEngagementTestBed();

describe('the feedback screen', () => {
  it('Send leaves the text and the page as they are and sends nothing; back calls its callback', () => {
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
    act(() => screen.getByRole('button', { name: 'Send feedback' }).click());
    expect(field.value).toBe('More games, please');
    expect(screen.getByTestId('feedback-screen')).toBeTruthy();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(back).toHaveBeenCalledTimes(1);
  });
});
