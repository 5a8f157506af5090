import type { ReactNode } from 'react';
import type { AppTextStyle } from '../theme/AppTextThemeExtension';
import { scaledFontSize, textStyleCss } from '../theme/AppTextThemeExtension';
import { colorVar } from '../theme/AppColorsThemeExtension';
import { useAppTextTheme } from '../theme/useAppTheme';
import { cssColor } from '../theme/Color';
import type { Argb } from '../theme/Color';
import { FilledButtonBox } from './FilledButtonBox';
import { fontFamilyCss } from '../theme/fontStacks';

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
  readonly borderRadius?: number;
  readonly minimumSize?: number;
  readonly textStyle?: AppTextStyle;
  readonly fontSize?: number;
  readonly child?: ReactNode;
}

/** A button filled with a vertical gradient. */
export function GradientButton(props: Props) {
  const text = useAppTextTheme();
  const redesigned = props.variant === 'redesigned';
  const radius = redesigned ? 16 : (props.borderRadius ?? 12);
  const minimum = redesigned ? 56 : (props.minimumSize ?? 48);
  let content: ReactNode;
  if (redesigned) {
    content = (
      <span
        style={{
          textAlign: 'center',
          color: '#ffffff',
          fontSize: scaledFontSize(props.fontSize ?? 16),
          fontWeight: 700,
          fontFamily: fontFamilyCss('Poppins'),
        }}
      >
        {props.title}
      </span>
    );
  } else if (props.child !== undefined) {
    content = props.child;
  } else {
    const style = props.textStyle
      ? textStyleCss(props.textStyle)
      : textStyleCss(text.bold16, { cssColor: colorVar('onAccent') });
    content = <span style={{ ...style, textAlign: 'center' }}>{props.title}</span>;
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
