import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useBottomSafeArea } from './useBottomSafeArea';

class FakeViewport extends EventTarget {
  constructor(public height: number) {
    super();
  }
}

describe('useBottomSafeArea', () => {
  afterEach(() => Reflect.deleteProperty(window, 'visualViewport'));

  it('is 0 while the keyboard is open and the bottom inset once it closes', () => {
    const viewport = new FakeViewport(window.innerHeight);
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    const { result } = renderHook(() => useBottomSafeArea());
    expect(result.current).toBe('env(safe-area-inset-bottom, 0px)');

    viewport.height = window.innerHeight - 300;
    act(() => void viewport.dispatchEvent(new Event('resize')));
    expect(result.current).toBe('0px');

    viewport.height = window.innerHeight;
    act(() => void viewport.dispatchEvent(new Event('resize')));
    expect(result.current).toBe('env(safe-area-inset-bottom, 0px)');
  });
});
