import type { AppLocalizations } from '../../l10n/en';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import text from '../../ui/theme/text.module.css';
import styles from './EmptyTabScreen.module.css';

export interface EmptyTabScreenProps {
  /** The tab's title in the current locale; none for a tab without content of its own. */
  readonly title?: (l10n: AppLocalizations) => string;
  readonly testId?: string;
}

/** A tab page without content yet: the tab's title at the top of a plain page. */
export function EmptyTabScreen({ title, testId }: EmptyTabScreenProps) {
  const l10n = useAppLocalizations();
  return (
    <div data-testid={testId} className={styles.page}>
      {title ? <h1 className={`${text.bold22} ${styles.title}`}>{title(l10n)}</h1> : null}
    </div>
  );
}
