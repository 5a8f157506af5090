import { describe, expect, it, vi } from 'vitest';
import { setUpEngagementTestBed } from '../../test/engagementTestBed';
import { RedesignedInviteFriendScreenViewModel } from './RedesignedInviteFriendScreenViewModel';

const bedOf = setUpEngagementTestBed();
const link = 'https://plinkora.go.link/1eo7zmzm?campaign=' + 'x'.repeat(300);

describe('invite a friend', () => {
  it('copy puts the whole link on the clipboard; twice keeps it copied', async () => {
    const viewModel = new RedesignedInviteFriendScreenViewModel(link);
    const notified = vi.fn();
    viewModel.addListener(notified);
    await viewModel.copyPressed();
    await viewModel.copyPressed();
    expect(bedOf().clipboard.text).toBe(link);
    expect(viewModel.copied).toBe(true);
    expect(notified).toHaveBeenCalled();
  });

  it('a failing clipboard leaves the copied state off', async () => {
    bedOf().clipboard.error = new Error('denied');
    const viewModel = new RedesignedInviteFriendScreenViewModel(link);
    await viewModel.copyPressed();
    expect(viewModel.copied).toBe(false);
  });

  it('share reports the tap each time, before the share sheet gets the link; a failing sheet is not reported', async () => {
    const viewModel = new RedesignedInviteFriendScreenViewModel(link);
    viewModel.sharePressed();
    bedOf().share.error = new Error('cancelled');
    viewModel.sharePressed();
    await vi.advanceTimersByTimeAsync(0);
    expect(bedOf().analytics.events).toEqual([
      { name: 'raf_share_button_clicked', options: { onlyAmplitude: true } },
      { name: 'raf_share_button_clicked', options: { onlyAmplitude: true } },
    ]);
    expect(bedOf().share.shared).toEqual([link]);
    expect(viewModel.copied).toBe(false);
  });

  it('close calls its callback', () => {
    const viewModel = new RedesignedInviteFriendScreenViewModel(link);
    const closed = vi.fn();
    viewModel.onClose = closed;
    viewModel.closePressed();
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
