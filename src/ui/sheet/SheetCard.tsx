import type { ReactNode } from 'react';
import { GradientButton } from '../buttons/GradientButton';
import { useAppColors } from '../theme/useAppTheme';
import styles from './SheetCard.module.css';

interface Props {
  readonly children: ReactNode;
  /** The button at the foot of the sheet, as wide as the sheet. */
  readonly action: { readonly title: string; readonly onPressed: () => void };
  readonly className?: string;
  readonly testId?: string;
}

/** The panel of an explaining bottom sheet: top corners rounded, its content, then one gradient button. */
export function SheetCard({ children, action, className, testId }: Props) {
  const colors = useAppColors();
  return (
    <div className={`${styles.card} ${className ?? ''}`} data-testid={testId}>
      {children}
      <div className={styles.action}>
        <GradientButton
          variant="redesigned"
          title={action.title}
          onPressed={action.onPressed}
          topColor={colors.accent}
          bottomColor={colors.accent}
        />
      </div>
    </div>
  );
}
