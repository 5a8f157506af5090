import { useEffect, useState } from 'react';

/** Whether the on-screen keyboard takes up the bottom of the view (the visual viewport shrank). */
function keyboardShown(): boolean {
  const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!viewport) return false;
  return window.innerHeight - viewport.height > 120;
}

/**
 * The bottom inset to leave free under a screen's bottom container: 0 while the keyboard is shown,
 * otherwise the screen's bottom safe-area inset (a CSS length).
 */
export function useBottomSafeArea(): string {
  const [keyboard, setKeyboard] = useState(keyboardShown);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setKeyboard(keyboardShown());
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return keyboard ? '0px' : 'env(safe-area-inset-bottom, 0px)';
}
