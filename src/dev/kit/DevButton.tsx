import { FilledButtonBox } from '../../ui/buttons/FilledButtonBox';
import text from '../../ui/theme/text.module.css';
import styles from './DevButton.module.css';

interface Props {
  readonly label: string;
  readonly onPressed: () => void;
  readonly testId?: string;
  /** An outlined-looking button on the surface colour instead of the accent fill. */
  readonly secondary?: boolean;
}

/** A development page's button: the app's filled button, accent with the on-accent label. */
export function DevButton({ label, onPressed, testId, secondary = false }: Props) {
  return (
    <FilledButtonBox
      background={secondary ? 'var(--app-surface)' : 'var(--app-accent)'}
      color={secondary ? undefined : 'var(--app-on-accent)'}
      borderRadius={12}
      minWidth={48}
      minHeight={40}
      padding="8px 14px"
      onPressed={onPressed}
      testId={testId}
    >
      <span className={`${text.semiBold15} ${styles.label} ${secondary ? styles.secondary : ''}`}>
        {label}
      </span>
    </FilledButtonBox>
  );
}
