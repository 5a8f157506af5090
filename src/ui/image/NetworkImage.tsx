import { useState } from 'react';
import type { ReactNode } from 'react';
import styles from './NetworkImage.module.css';

type Status = 'loading' | 'loaded' | 'failed';

interface Props {
  /** The picture's address; empty or absent shows the fallback. */
  readonly src: string | null | undefined;
  readonly alt?: string;
  /** Shown while the picture loads (a neutral box by default). */
  readonly placeholder?: ReactNode;
  /** Shown when the picture cannot be loaded (the placeholder by default). */
  readonly fallback?: ReactNode;
  /** How the picture fills its box (default "cover"). */
  readonly fit?: 'cover' | 'contain';
  /** Sizes the box; the picture, placeholder and fallback fill it. */
  readonly className?: string;
}

/** A picture from the network, with a placeholder while it loads and a fallback when it fails. */
export function NetworkImage({ src, alt = '', placeholder, fallback, fit = 'cover', className }: Props) {
  // The status belongs to one address: a new address starts loading again.
  const [state, setState] = useState<{ src: string; status: Status }>({ src: '', status: 'loading' });
  const status: Status = !src ? 'failed' : state.src === src ? state.status : 'loading';
  const placeholderView = placeholder ?? <div className={styles.placeholder} />;
  return (
    <div className={className ? `${styles.box} ${className}` : styles.box} data-status={status}>
      {status === 'loading' && placeholderView}
      {status === 'failed' && (fallback ?? placeholderView)}
      {src && status !== 'failed' && (
        <img
          key={src}
          className={`${styles.image} ${fit === 'contain' ? styles.contain : styles.cover}`}
          src={src}
          alt={alt}
          decoding="async"
          hidden={status !== 'loaded'}
          onLoad={() => setState({ src, status: 'loaded' })}
          onError={() => setState({ src, status: 'failed' })}
        />
      )}
    </div>
  );
}
