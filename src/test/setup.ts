import { vi } from 'vitest';
import 'fake-indexeddb/auto';
import { FlavorConfig } from '../core/FlavorConfig';

if (!FlavorConfig.isCreated) FlavorConfig.forBuildMode('development');

// jsdom has no canvas, on which the animation player's engine relies as soon as it loads: screens
// that show an animation get a still box in its place.
vi.mock('lottie-react', async () => {
  const { createElement } = await import('react');
  return {
    LottieLight: (props: { className?: string; src?: string }) =>
      createElement('div', { className: props.className, 'data-animation': props.src, 'aria-hidden': true }),
  };
});
