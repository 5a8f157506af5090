/*
 * Tests the rule for being seen at two levels: on the bare tracker, fed with focus and fraction
 * values, and through the hook mounted in a real `Navigator`. In the hook test the fraction comes
 * from a captured callback and the focus from pushing and popping routes, so one input can change
 * while the other stays put. Both levels check the order of the reported changes, not just the
 * final state.
 */
import { useRef } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../navigation/Navigator';
import { NavigatorKey } from '../../navigation/NavigatorKey';
import { Route } from '../../navigation/Route';
import type { ObserveVisibleFraction } from './observeVisibleFraction';
import { useVisibilityFocus } from './useVisibilityFocus';
import { VisibilityFocusTracker } from './VisibilityFocusTracker';

afterEach(cleanup);

describe('VisibilityFocusTracker', () => {
  // The fraction must exceed the minimum: with 0.5 as the limit, 0.5 reports nothing, 0.6 reports
  // true and 0.2 false. Focus and fraction may come in either order, a move from 0.1 to 0.9 adds
  // no second report, and a view that never gets the focus reports nothing even at 1.
  it.each([
    // steps: [focused?, fraction?] applied in order; expected changes reported
    {
      minFraction: 0,
      steps: [
        ['focus', true],
        ['fraction', 0.3],
      ],
      changes: [true],
    },
    {
      minFraction: 0,
      steps: [
        ['fraction', 0.3],
        ['focus', true],
        ['focus', false],
      ],
      changes: [true, false],
    },
    {
      minFraction: 0.5,
      steps: [
        ['focus', true],
        ['fraction', 0.5],
        ['fraction', 0.6],
        ['fraction', 0.2],
      ],
      changes: [true, false],
    },
    {
      minFraction: 0,
      steps: [
        ['fraction', 1],
        ['focus', false],
      ],
      changes: [],
    },
    {
      minFraction: 0,
      steps: [
        ['focus', true],
        ['fraction', 0.1],
        ['fraction', 0.9],
        ['fraction', 0],
      ],
      changes: [true, false],
    },
  ] as const)('reports only changes of being seen (%#)', ({ minFraction, steps, changes }) => {
    const seen: boolean[] = [];
    const tracker = new VisibilityFocusTracker(minFraction, (shown) => seen.push(shown));
    for (const [kind, value] of steps) {
      if (kind === 'focus') tracker.setFocused(value as boolean);
      else tracker.setFraction(value as number);
    }
    expect(seen).toEqual(changes);
  });

  it('reports the loss when a seen view ends, and nothing for one not seen', () => {
    const seen: boolean[] = [];
    const tracker = new VisibilityFocusTracker(0, (shown) => seen.push(shown));
    // Not shown yet, so ending changes nothing. The tracker stays usable afterwards, and the same
    // call below reports the loss.
    tracker.end();
    tracker.setFocused(true);
    tracker.setFraction(1);
    tracker.end();
    expect(seen).toEqual([true, false]);
  });
});

describe('useVisibilityFocus', () => {
  it('combines the visible fraction with the route focus', () => {
    let report: (fraction: number) => void = () => {};
    const stop = vi.fn();
    // Kept outside `Card` so that it is the same function on every render. The hook's effect
    // depends on `observe`; a new one each time would end the tracker and start another at
    // fraction 0.
    const observe: ObserveVisibleFraction = (_element, onFraction) => {
      report = onFraction;
      return stop;
    };
    const events: string[] = [];
    function Card() {
      const ref = useRef<HTMLDivElement>(null);
      const seen = useVisibilityFocus(ref, {
        observe,
        onGained: () => events.push('gained'),
        onLost: () => events.push('lost'),
      });
      return <div ref={ref}>{seen ? 'seen' : 'unseen'}</div>;
    }
    const key = new NavigatorKey('visibility');
    const { unmount } = render(
      <Navigator
        navigatorKey={key}
        initialRoute="home"
        onGenerateRoute={(settings) =>
          Route.page(settings.name === 'home' ? <Card /> : <p>other</p>, { settings })
        }
      />,
    );
    // The route has the focus, but the tracker's fraction starts at 0, which does not exceed the
    // default minimum of 0.
    expect(screen.getByText('unseen')).toBeTruthy();
    act(() => report(0.4));
    expect(screen.getByText('seen')).toBeTruthy();
    expect(events).toEqual(['gained']);

    // Only the focus changes here. The tracker keeps the fraction 0.4, so the pop below brings the
    // view back as seen without a new report.
    act(() => void key.currentState?.pushNamed('other'));
    expect(events).toEqual(['gained', 'lost']);
    act(() => key.currentState?.pop());
    expect(events).toEqual(['gained', 'lost', 'gained']);

    act(() => report(0));
    expect(events).toEqual(['gained', 'lost', 'gained', 'lost']);
    // Makes the view seen again, so that the unmount has a loss to report: the hook's cleanup
    // stops the observing and then ends the tracker, which calls `onLost`.
    act(() => report(1));
    unmount();
    expect(events.at(-1)).toBe('lost');
    expect(stop).toHaveBeenCalled();
  });
});
