/*
 * Checks that `LottieView` first renders its placeholder box, then the lazily loaded player, and
 * that the player's `complete` event reaches `onComplete`. A stub replaces the player and records
 * its props, so the test can fire that event itself.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LottieView } from './LottieView';

interface StubProps {
  src: string;
  loop: boolean;
  className: string;
  subscriptions: { complete: () => void };
  children?: ReactNode;
}

const players: StubProps[] = [];
// Vitest hoists this call above the imports; that works because `players` is read only when the
// stub renders, after it has been initialised.
vi.mock('lottie-react', () => ({
  LottieLight: (props: StubProps) => {
    players.push(props);
    return <div data-testid="player" className={props.className} />;
  },
}));

describe('LottieView', () => {
  it('shows a box of the same class until the player has loaded, then plays the animation', async () => {
    const completed = vi.fn();
    const { container, findByTestId } = render(
      <LottieView
        src="assets/animations/confetti.json"
        loop={false}
        onComplete={completed}
        className="confetti"
      />,
    );
    expect(container.querySelector('.confetti')?.getAttribute('aria-hidden')).toBe('true');
    await findByTestId('player');
    const player = players.at(-1);
    expect(player).toMatchObject({ src: 'assets/animations/confetti.json', loop: false });
    expect(player?.className).toContain('confetti');
    act(() => player?.subscriptions.complete());
    expect(completed).toHaveBeenCalledTimes(1);
  });
});
