/*
 * Picks the corner radius, minimum size and content for one of two variants, then hands them to
 * FilledButtonBox with a top-to-bottom gradient as the background. Anything but 'redesigned',
 * including no variant at all, takes the standard path. No label is passed on, so the button's
 * accessible name comes from its content.
 */
import type { ReactNode } from 'react';
import type { AppTextStyle } from '../theme/AppTextThemeExtension';
import { scaledFontSize, textStyleCss } from '../theme/AppTextThemeExtension';
import textStyles from '../theme/text.module.css';
import { cssColor } from '../theme/Color';
import type { Argb } from '../theme/Color';
import { FilledButtonBox } from './FilledButtonBox';
import styles from './GradientButton.module.css';

interface Props {
  readonly title: string;
  readonly onPressed: () => void;
  readonly topColor: Argb;
  readonly bottomColor: Argb;
  /**
   * "redesigned": radius 16, a 56 × 56 minimum and a white "Poppins" label of `fontSize` (16);
   * otherwise the given radius and minimum, and `child` or the title in `textStyle`
   * (default `bold16` in `onAccent`).
   */
  readonly variant?: 'standard' | 'redesigned';
  /**
   * Used by the standard variant only; 12 when absent.
   */
  readonly borderRadius?: number;
  /**
   * Least width and height alike, 48 when absent; ignored when redesigned.
   */
  readonly minimumSize?: number;
  readonly textStyle?: AppTextStyle;
  /**
   * Read by the redesigned variant only, and passed through scaledFontSize before use.
   */
  readonly fontSize?: number;
  readonly child?: ReactNode;
}

/** A button filled with a vertical gradient. */
export function GradientButton(props: Props) {
  const redesigned = props.variant === 'redesigned';
  const radius = redesigned ? 16 : (props.borderRadius ?? 12);
  const minimum = redesigned ? 56 : (props.minimumSize ?? 48);
  let content: ReactNode;
  if (redesigned) {
    content = (
      <span className={styles.redesignedLabel} style={{ fontSize: scaledFontSize(props.fontSize ?? 16) }}>
        {props.title}
      </span>
    );
  } else if (props.child !== undefined) {
    // Only undefined counts as no child: null is accepted here and leaves the button empty,
    // without falling back to the title. `textStyle` has no effect on a child.
    content = props.child;
  } else if (props.textStyle) {
    content = (
      <span className={styles.label} style={textStyleCss(props.textStyle)}>
        {props.title}
      </span>
    );
  } else {
    content = (
      <span className={`${textStyles.bold16} ${styles.label} ${styles.defaultLabel}`}>{props.title}</span>
    );
  }
  return (
    <FilledButtonBox
      background={`linear-gradient(to bottom, ${cssColor(props.topColor)}, ${cssColor(props.bottomColor)})`}
      borderRadius={radius}
      minWidth={minimum}
      minHeight={minimum}
      onPressed={props.onPressed}
    >
      {content}
    </FilledButtonBox>
  );
}
