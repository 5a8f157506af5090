/*
 * Drives the loading button through its controller under fake timers and checks width, corner
 * radius, spinner, tap handling and emitted states. `setup` renders a 300 by 56 button and returns
 * readers that query the DOM afresh on each call, so they follow the animation. For a rendered
 * button, controller calls and clock steps run inside `act`, so React has applied the updates
 * before the next check.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoundedLoadingButton } from './RoundedLoadingButton';
import { RoundedLoadingButtonController } from './RoundedLoadingButtonController';
import type { ButtonState } from './RoundedLoadingButtonController';

/**
 * `void` makes the callback return undefined, so `act` does not take its result for something to
 * await.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/**
 * Passing null renders the disabled button, since a default parameter replaces only undefined.
 */
function setup(onPressed: (() => void) | null = vi.fn()) {
  const controller = new RoundedLoadingButtonController();
  const emitted: ButtonState[] = [];
  // Subscribed before the render, so the list opens with the subject's replayed 'idle', followed
  // by the 'idle' the button sends on mounting.
  controller.state.subscribe((s) => emitted.push(s));
  const view = render(
    <RoundedLoadingButton
      controller={controller}
      onPressed={onPressed}
      child={<span>Save</span>}
      topColor={0xff32936d}
      bottomColor={0xff32936d}
      disabledColor={0xffc2c7c7}
      width={300}
      height={56}
    />,
  );
  const button = () => screen.getByRole('button');
  const width = () => parseFloat(button().style.width);
  const spinner = () => screen.queryByRole('progressbar') !== null;
  return { controller, emitted, view, button, width, spinner, onPressed };
}

describe('RoundedLoadingButton', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('squeezes to a circle with the spinner on start and ignores taps while loading', () => {
    const { controller, button, width, spinner, onPressed, emitted } = setup();
    // A parent width measured as 0 counts as unknown, so without layout the given 300 applies
    // uncapped.
    expect(width()).toBe(300);
    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
    act(() => controller.start());
    expect(spinner()).toBe(true);
    expect(button().dataset.buttonState).toBe('loading');
    advance(500);
    // At full progress the width is 300 + (56 - 300) = 56, and the radius is 56 / 2 = 28.
    expect(width()).toBe(56);
    expect(button().style.borderRadius).toBe('28px');
    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(emitted).toEqual(['idle', 'idle', 'loading']);
  });

  it('a tap after stop reaches the callback while the button is still widening', () => {
    const { controller, button, width, spinner, onPressed } = setup();
    act(() => controller.start());
    advance(500);
    act(() => controller.stop());
    // 100 of the 500 ms have run; the spinner goes only once the width passes 300 / 2 = 150.
    advance(100);
    expect(width()).toBeLessThan(300);
    // Narrower than half its width: the spinner stays although the state is idle.
    expect(button().dataset.buttonState).toBe('idle');
    expect(spinner()).toBe(true);
    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
    advance(400);
    expect(width()).toBe(300);
    expect(spinner()).toBe(false);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('stop right after start reverses from where the squeeze is', () => {
    const { controller, width, button } = setup();
    act(() => controller.start());
    act(() => controller.stop());
    expect(button().dataset.buttonState).toBe('idle');
    advance(500);
    expect(width()).toBe(300);
    expect(button().style.borderRadius).toBe('12px');
  });

  it('after its button has left, start disables taps but animates and emits nothing', () => {
    const { controller, view, emitted } = setup();
    view.unmount();
    act(() => controller.start());
    advance(500);
    // `start` still reaches the hook kept by the controller, but that hook returns before emitting
    // once the button is unmounted.
    expect(emitted).toEqual(['idle', 'idle']);
  });

  it('without a callback it is disabled in its disabled colour and still squeezes on start', () => {
    const { controller, button, width } = setup(null);
    expect((button() as HTMLButtonElement).disabled).toBe(true);
    // The disabled colour 0xffc2c7c7 in decimal: c2 is 194 and c7 is 199.
    expect(button().style.background).toContain('rgb(194, 199, 199)');
    act(() => controller.start());
    advance(500);
    expect(width()).toBe(56);
  });

  it('a controller with no button attached does nothing', () => {
    const controller = new RoundedLoadingButtonController();
    expect(() => {
      controller.start();
      controller.stop();
    }).not.toThrow();
    expect(controller.state.value).toBe('idle');
  });
});
