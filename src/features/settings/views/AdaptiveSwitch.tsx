import styles from './AdaptiveSwitch.module.css';

interface Props {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly label: string;
}

/** An on/off switch: a tap reports the new value; what it shows follows `value`. */
export function AdaptiveSwitch({ value, onChanged, label }: Props) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={styles.track}
      onClick={(event) => {
        event.stopPropagation();
        onChanged(!value);
      }}
    >
      <span className={styles.thumb} />
    </button>
  );
}
