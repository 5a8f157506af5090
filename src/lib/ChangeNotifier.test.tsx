/*
 * Checks the listener contract of `ChangeNotifier`, first directly and then through a React
 * component that subscribes with `useListenable`. The direct tests concentrate on listeners that
 * change the list while a notification is running.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ChangeNotifier } from './ChangeNotifier';
import { useListenable } from './useListenable';

class Counter extends ChangeNotifier {
  count = 0;
  /**
   * The count changes before the listeners are told, so a listener that reads it sees the new
   * value.
   */
  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('calls listeners in order, lets one remove itself mid-notification, and stops after dispose', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const second = () => calls.push('second');
    const first = () => {
      calls.push('first');
      // Removing itself here must not make the running round skip `second`. Round one records
      // first and second, round two only second, which gives the three calls expected below.
      notifier.removeListener(first);
    };
    notifier.addListener(first);
    notifier.addListener(second);
    notifier.notifyListeners();
    notifier.notifyListeners();
    expect(calls).toEqual(['first', 'second', 'second']);
    notifier.dispose();
    notifier.notifyListeners();
    // Adding after dispose neither throws nor registers the listener, so the count of calls stays
    // at three.
    notifier.addListener(second);
    expect(calls).toHaveLength(3);
    expect(notifier.hasListeners).toBe(false);
  });

  it('does not call a listener removed by an earlier listener in the same notification', () => {
    const notifier = new ChangeNotifier();
    const removed = vi.fn();
    // This listener is registered ahead of `removed`, so the removal happens before its turn in
    // the same round.
    notifier.addListener(() => notifier.removeListener(removed));
    notifier.addListener(removed);
    notifier.notifyListeners();
    expect(removed).not.toHaveBeenCalled();
  });

  it('re-renders a component that listens, and unsubscribes on unmount', () => {
    const counter = new Counter();
    function View() {
      const vm = useListenable(counter);
      return <p>count {vm.count}</p>;
    }
    const { unmount } = render(<View />);
    // `act` flushes the re-render caused by the notification, so the new text is in the document
    // when it is queried.
    act(() => counter.increment());
    expect(screen.getByText('count 1')).toBeTruthy();
    unmount();
    expect(counter.hasListeners).toBe(false);
  });
});
