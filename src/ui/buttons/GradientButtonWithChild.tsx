import type { ReactNode } from 'react';
import { cssColor } from '../theme/Color';
import type { Argb } from '../theme/Color';
import { FilledButtonBox } from './FilledButtonBox';
import rows from './FilledButtonBox.module.css';
import styles from './GradientButton.module.css';

interface Props {
  readonly onPressed: () => void;
  readonly child: ReactNode;
  readonly topColor: Argb;
  readonly bottomColor: Argb;
  readonly label?: string;
}

/** A gradient button (radius 16, 56 × 56 minimum) around a row of views. */
export function GradientButtonWithChild({ onPressed, child, topColor, bottomColor, label }: Props) {
  return (
    <FilledButtonBox
      background={`linear-gradient(to bottom, ${cssColor(topColor)}, ${cssColor(bottomColor)})`}
      borderRadius={16}
      minWidth={56}
      minHeight={56}
      onPressed={onPressed}
      label={label}
    >
      {child}
    </FilledButtonBox>
  );
}

/** The text (white "Poppins" 16 bold, centred), 8 px, and the image, centred across the width. */
GradientButtonWithChild.textWithIcon = function textWithIcon(image: ReactNode, text: string): ReactNode {
  return (
    <span className={rows.row}>
      <span className={styles.iconRowText}>{text}</span>
      <span className={rows.gap8} />
      {image}
    </span>
  );
};
