import { Suspense, lazy } from 'react';
import { log } from '../../core/LoggerHelper';
import styles from './LottieView.module.css';

// The player and its engine load with the first animation shown, not with the app. A player that
// cannot load (a web view without canvas) leaves the animation's box empty rather than the screen.
const LottiePlayer = lazy(() =>
  import('lottie-react')
    .then((module) => ({ default: module.LottieLight }))
    .catch((error: unknown) => {
      log.warning('The animation player did not load', error);
      return { default: NoPlayer };
    }),
);

function NoPlayer({ className }: { className?: string }) {
  return <div className={className} aria-hidden="true" />;
}

interface Props {
  /** The animation's path ("assets/animations/confetti.json"). */
  readonly src: string;
  readonly loop?: boolean;
  readonly autoplay?: boolean;
  /** Called when a non-looping animation has played to its end. */
  readonly onComplete?: () => void;
  /** Sizes and places the animation (it fills its box). */
  readonly className?: string;
}

/**
 * A vector animation, drawn by the lazily loaded player; an empty box of the same size until then.
 * The drawing carries `data-animation` with the file's base name ("confetti").
 */
export function LottieView({ src, loop = true, autoplay = true, onComplete, className }: Props) {
  const box = className ? `${styles.box} ${className}` : styles.box;
  return (
    <Suspense fallback={<div className={box} aria-hidden="true" />}>
      <LottiePlayer
        src={src}
        loop={loop}
        autoplay={autoplay}
        className={box}
        aria-hidden="true"
        data-animation={src.replace(/^.*\/|\.json$/g, '')}
        subscriptions={{
          complete: () => onComplete?.(),
          error: ({ error }) => log.warning(`Animation ${src} not shown`, error),
        }}
      />
    </Suspense>
  );
}
