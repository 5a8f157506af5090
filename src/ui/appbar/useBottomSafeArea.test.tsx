import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeKeyboard } from '../../platform/fakes/FakeKeyboard';
import { WebKeyboard } from '../../platform/web/WebKeyboard';
import { useBottomSafeArea } from './useBottomSafeArea';

class FakeViewport extends EventTarget {
  constructor(public height: number) {
    super();
  }
}

const inset = 'env(safe-area-inset-bottom, 0px)';

describe('useBottomSafeArea', () => {
  afterEach(() => {
    // The second test defines this property as configurable, which is what lets it be deleted here
    // and kept out of later tests.
    Reflect.deleteProperty(window, 'visualViewport');
    document.body.replaceChildren();
  });

  it('is 0 while the keyboard is shown and the bottom inset once it hides', () => {
    const keyboard = new FakeKeyboard();
    const { result, unmount } = renderHook(() => useBottomSafeArea(keyboard));
    expect(result.current).toBe(inset);
    act(() => keyboard.setVisible(true));
    expect(result.current).toBe('0px');
    act(() => keyboard.setVisible(false));
    expect(result.current).toBe(inset);
    unmount();
    // Unmounting must drop the hook's subscription, or the keyboard would keep calling a component
    // that is gone.
    expect(keyboard.listenerCount).toBe(0);
  });

  it('follows the web keyboard: a focused field or a shrunken visual viewport', async () => {
    const viewport = new FakeViewport(window.innerHeight);
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    const keyboard = new WebKeyboard(window);
    const { result } = renderHook(() => useBottomSafeArea(keyboard));
    expect(result.current).toBe(inset);

    // Only the visual viewport shrinks; `window.innerHeight` stays the same, and the 300 px
    // difference counts as a keyboard.
    viewport.height = window.innerHeight - 300;
    act(() => void viewport.dispatchEvent(new Event('resize')));
    expect(result.current).toBe('0px');
    viewport.height = window.innerHeight;
    act(() => void viewport.dispatchEvent(new Event('resize')));
    expect(result.current).toBe(inset);

    const field = document.createElement('input');
    const checkbox = document.createElement('input');
    // A checkbox takes focus but no typed text, so focusing it must leave the inset in place.
    checkbox.type = 'checkbox';
    document.body.append(field, checkbox);
    await act(async () => checkbox.focus());
    expect(result.current).toBe(inset);
    await act(async () => field.focus());
    expect(result.current).toBe('0px');
    // Hiding the keyboard also takes focus away from the field.
    await act(() => keyboard.hide());
    expect(document.activeElement).not.toBe(field);
    expect(result.current).toBe(inset);
  });
});
