import { NetworkImage } from '../image/NetworkImage';
import styles from './GameNetworkImage.module.css';

interface Props {
  readonly src: string;
  /** Sizes and shapes the box (its aspect ratio and corners). */
  readonly className?: string;
}

/** A game's picture from the network: transparent while it loads, fading in over 300 ms, a card-coloured box when it fails. */
export function GameNetworkImage({ src, className }: Props) {
  return (
    <NetworkImage
      src={src}
      className={className ? `${styles.box} ${className}` : styles.box}
      placeholder={<span className={styles.loading} />}
      fallback={<span className={styles.failed} data-testid="game-image-failed" />}
    />
  );
}
