/*
 * Checks the guided tour from its arithmetic up to its clicks: the hole, tooltip and path as plain
 * numbers, then the controller's step order, then the overlay that joins both. The `steps` helper
 * builds the tours for the last two; its steps call back into the controller they are given, so a
 * tap travels from the overlay through `onTap` to `next` or `dismiss`. Targets are real elements
 * in the document because a tour starts only once they are connected, and each test removes those
 * it appended.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TourController } from './TourController';
import type { TourStep } from './TourController';
import { TourOverlay } from './TourOverlay';
import type { TourMeasure } from './TourOverlay';
import { cutOutPath, tourGeometry } from './tourGeometry';

afterEach(cleanup);

const viewport = { width: 390, height: 844 };

describe('tourGeometry', () => {
  // Above, the tooltip's top is the hole's top less `placedHeight`: 500 - 152 = 348. Below, the
  // margin of 6 grows the hole to top 494 and height 212, and the tooltip starts at its bottom
  // edge, 494 + 212 = 706; `placedHeight` (224) plays no part there.
  it.each([
    {
      name: 'above, no margin',
      layout: { radius: 20, margin: 0, side: 'above', placedHeight: 152, boxHeight: 152 },
      hole: { left: 16, top: 500, width: 358, height: 200, radius: 20 },
      tooltip: { left: 0, top: 348, width: 390, height: 152 },
    },
    {
      name: 'below, with a margin',
      layout: { radius: 16, margin: 6, side: 'below', placedHeight: 224, boxHeight: 292 },
      hole: { left: 10, top: 494, width: 370, height: 212, radius: 16 },
      tooltip: { left: 0, top: 706, width: 390, height: 292 },
    },
  ] as const)('$name', ({ layout, hole, tooltip }) => {
    const target = { left: 16, top: 500, width: 358, height: 200 };
    expect(tourGeometry(target, viewport, layout)).toEqual({ hole, tooltip });
  });

  it('cuts a rounded hole whose radius fits the hole', () => {
    // The asked radius of 12 exceeds half the height, so it becomes min(12, 15, 5) = 5 and the top
    // edge runs from 10 + 5 to 40 - 5.
    const path = cutOutPath(
      { width: 100, height: 100 },
      { left: 10, top: 20, width: 30, height: 10, radius: 12 },
    );
    expect(path.startsWith('M0 0H100V100H0Z')).toBe(true);
    // The radius is capped at half the hole's height.
    expect(path).toContain('M15 20H35A5 5 0 0 1 40 25');
  });
});

function steps(targets: (Element | null)[], taps: string[], controller: TourController): TourStep[] {
  return targets.map((_, i) => ({
    radius: 8,
    margin: 0,
    side: 'below',
    placedHeight: 100,
    boxHeight: 120,
    target: () => targets[i] ?? null,
    // The button calls the controller directly, so going back leaves no entry in `taps`.
    content: () => (
      <p>
        step {i}
        <button type="button" onClick={() => controller.previous()}>
          back
        </button>
      </p>
    ),
    // Passing `i` ties the move to this step: once the tour has left it, `next` ignores the call.
    // The last step has nothing to move to and ends the tour instead.
    onTap: () => {
      taps.push(`tap ${i}`);
      if (i < targets.length - 1) controller.next(i);
      else controller.dismiss();
    },
  }));
}

describe('TourController', () => {
  // Fake timers let a test decide when the frames between two readiness checks pass.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('waits, frame by frame, until every target is attached, then runs once', () => {
    const controller = new TourController();
    const late = document.createElement('div');
    // The body is connected from the outset, so `late` alone holds the start back.
    const tourSteps = steps([document.body, late], [], controller);
    controller.startWhenReady(tourSteps);
    expect(controller.isRunning).toBe(false);
    vi.advanceTimersByTime(100);
    expect(controller.isRunning).toBe(false);
    document.body.append(late);
    vi.advanceTimersByTime(40);
    expect(controller.currentIndex).toBe(0);
    controller.startWhenReady(tourSteps);
    controller.next();
    expect(controller.currentIndex).toBe(1);
    late.remove();
  });

  it('moves one step per tap, back and to the end', () => {
    const controller = new TourController();
    const a = document.body.appendChild(document.createElement('div'));
    // All targets are connected, so the tour starts inside this call, before the listener is
    // added; that is why `seen` has no leading 0.
    controller.startWhenReady(steps([a, a, a], [], controller));
    const seen: (number | null)[] = [];
    controller.addListener(() => seen.push(controller.currentIndex));
    controller.next(0);
    controller.next(0); // a second tap for step 0 is late
    controller.previous();
    controller.next();
    controller.next();
    controller.next(); // past the last step: stays
    controller.dismiss();
    // After the dismissal the index is null, so this call returns without notifying and null stays
    // the last entry.
    controller.next();
    expect(seen).toEqual([1, 0, 1, 2, null]);
    a.remove();
  });

  it('drops a pending start on dismiss', () => {
    const controller = new TourController();
    const detached = document.createElement('div');
    controller.startWhenReady(steps([detached], [], controller));
    controller.dismiss();
    // The target arrives only after the dismissal: a check still scheduled finds the wait
    // cancelled and neither starts the tour nor schedules another.
    document.body.append(detached);
    vi.advanceTimersByTime(100);
    expect(controller.isRunning).toBe(false);
    detached.remove();
  });
});

describe('TourOverlay', () => {
  it('cuts out the measured target, places the tooltip and advances one step per tap', () => {
    const controller = new TourController();
    const a = document.body.appendChild(document.createElement('section'));
    const b = document.body.appendChild(document.createElement('section'));
    const rects = new Map<Element, { left: number; top: number; width: number; height: number }>([
      [a, { left: 0, top: 100, width: 390, height: 50 }],
      [b, { left: 20, top: 300, width: 100, height: 40 }],
    ]);
    // Fixed rectangles replace the DOM's measurements, so the expected pixels do not depend on
    // layout.
    const measure: TourMeasure = { rect: (el) => rects.get(el)!, viewport: () => viewport };
    const taps: string[] = [];
    controller.startWhenReady(steps([a, b], taps, controller));
    const { container, getByText } = render(
      <TourOverlay controller={controller} backdropColor="rgba(20, 41, 25, 0.6)" measure={measure} />,
    );
    const tooltip = () => container.querySelector<HTMLElement>('[role="dialog"]')!;
    // The tooltip sits below with no margin: 100 + 50 = 150 for the first target, and 300 + 40 =
    // 340 for the second.
    expect(tooltip().style.top).toBe('150px');
    // The radius of 8 fits this hole, so its top edge runs from 0 + 8 to 390 - 8 = 382.
    expect(container.querySelector('path')?.getAttribute('d')).toContain('M8 100H382');

    // The click lands on the paragraph and bubbles up to the tooltip box, which takes it as a tap.
    fireEvent.click(getByText('step 0'));
    expect(controller.currentIndex).toBe(1);
    expect(tooltip().style.top).toBe('340px');
    const target = container.querySelector<HTMLElement>('[data-part="target"]')!;
    expect(target.style.left).toBe('20px');

    // This click bubbles to the box too, but the box ignores clicks from a button; otherwise a
    // second tap would be recorded here.
    fireEvent.click(getByText('back'));
    expect(controller.currentIndex).toBe(0);
    expect(taps).toEqual(['tap 0']);

    // Backdrop and target share one tap handler. The first click moves from step 0 to 1, the
    // second acts on the last step and dismisses the tour, so the overlay renders nothing.
    fireEvent.click(container.querySelector('[data-part="backdrop"]')!);
    fireEvent.click(container.querySelector('[data-part="target"]')!);
    expect(taps).toEqual(['tap 0', 'tap 0', 'tap 1']);
    expect(container.querySelector('[role="dialog"]')).toBeNull();
    act(() => controller.dispose());
    a.remove();
    b.remove();
  });
});
