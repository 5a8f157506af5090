/*
 * Draws a full-width filled button inside a padded wrapper and supplies two ready-made text
 * contents for it. The component settles the outer padding and the fill colour, then leaves
 * pressing, disabling and the minimum size to FilledButtonBox. The two helpers attached to the
 * function only return nodes, which a caller passes in as `child`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { colorVar } from '../theme/AppColorsThemeExtension';
import { cssColor } from '../theme/Color';
import type { Argb } from '../theme/Color';
import styles from './ElevatedButtonBig.module.css';
import rows from './FilledButtonBox.module.css';
import { FilledButtonBox } from './FilledButtonBox';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

interface Props {
  /** None disables the button. */
  readonly onPressed: (() => void) | null;
  /**
   * Space around the button, outside its fill; the 13 px inside are fixed.
   */
  readonly padding?: EdgeInsets;
  readonly backgroundColor?: Argb;
  readonly foregroundColor?: Argb;
  readonly disabledBackgroundColor?: Argb;
  /**
   * A minimum: taller content can still stretch the button.
   */
  readonly height: number;
  readonly label?: string;
  readonly child: ReactNode;
}

const defaultPadding: EdgeInsets = { left: 16, top: 0, right: 16, bottom: 25 };

/** A big filled button: radius 12, 13 px inside at top and bottom, `accent` unless told otherwise. */
export function ElevatedButtonBig(props: Props) {
  // A given padding replaces the default as a whole; single sides are not merged.
  const pad = props.padding ?? defaultPadding;
  const enabled = !!props.onPressed;
  // Colours are compared with undefined because 0 is a valid numeric colour that a truthiness test
  // would drop. Enabled and disabled fills never mix: with no callback, `backgroundColor` is
  // ignored and a 12 % black is used unless `disabledBackgroundColor` is given.
  const fill = enabled
    ? props.backgroundColor !== undefined
      ? cssColor(props.backgroundColor)
      : colorVar('accent')
    : props.disabledBackgroundColor !== undefined
      ? cssColor(props.disabledBackgroundColor)
      : 'rgba(0, 0, 0, 0.12)';
  return (
    <div
      className={styles.wrapper}
      style={{ padding: `${pad.top}px ${pad.right}px ${pad.bottom}px ${pad.left}px` }}
    >
      <FilledButtonBox
        background={fill}
        color={props.foregroundColor !== undefined ? cssColor(props.foregroundColor) : undefined}
        borderRadius={12}
        minWidth={24}
        minHeight={props.height}
        width="100%"
        padding="13px 0"
        onPressed={props.onPressed}
        label={props.label}
      >
        {props.child}
      </FilledButtonBox>
    </div>
  );
}

/** A text in the style (see `textStyleCss`), on one line, cut with an ellipsis. */
ElevatedButtonBig.withText = function withText(style: CSSProperties, text: string): ReactNode {
  return (
    <span className={styles.ellipsis} style={style}>
      {text}
    </span>
  );
};

/** A row centred across the width: the second text, 8 px, then the first text. */
ElevatedButtonBig.withTwoText = function withTwoText(
  firstText: string,
  firstStyle: CSSProperties,
  secondStyle: CSSProperties,
  secondText: string,
): ReactNode {
  return (
    <span className={rows.row}>
      <span style={secondStyle}>{secondText}</span>
      <span className={rows.gap8} />
      <span style={firstStyle}>{firstText}</span>
    </span>
  );
};
