import type { KeyboardEvent, PointerEvent } from 'react';
import { assetUrl } from '../assets/AssetGenImage';
import { Assets } from '../assets/Assets';
import { ratingAfterKey, ratingAt } from './ratingAt';
import styles from './RatingBar.module.css';

interface Props {
  /** Stars filled now (0 for none). */
  readonly value: number;
  /** Called with the new rating on a tap, a drag across the stars or an arrow key. */
  readonly onChange: (rating: number) => void;
  /** How many stars (default 5). */
  readonly count?: number;
  /** Each star's side in pixels (default 40). */
  readonly size?: number;
  /** The group's accessible name. */
  readonly label: string;
  readonly className?: string;
}

/** A row of stars the user rates with: tap or drag to choose, arrows to adjust. */
export function RatingBar({ value, onChange, count = 5, size = 40, label, className }: Props) {
  const choose = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const rating = ratingAt(event.clientX - box.left, box.width, count);
    if (rating > 0 && rating !== value) onChange(rating);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const next = ratingAfterKey(event.key, value, count);
    if (next === null) return;
    event.preventDefault();
    if (next !== value) onChange(next);
  };
  return (
    <div
      className={className ? `${styles.bar} ${className}` : styles.bar}
      role="slider"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={count}
      aria-valuenow={value}
      tabIndex={0}
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture?.(event.pointerId);
        choose(event);
      }}
      onPointerMove={(event) => {
        if (event.buttons > 0) choose(event);
      }}
      onKeyDown={onKeyDown}
    >
      {Array.from({ length: count }, (_, i) => (
        <img
          key={i}
          className={styles.star}
          src={assetUrl(i < value ? Assets.images.filledStar.path : Assets.images.emptyStar.path)}
          width={size}
          height={size}
          alt=""
          draggable={false}
          data-filled={i < value}
        />
      ))}
    </div>
  );
}
