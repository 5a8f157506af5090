import type { ReactNode } from 'react';
import { scaledFontSize } from '../theme/AppTextThemeExtension';
import { cssColor } from '../theme/Color';
import type { Argb } from '../theme/Color';
import { FilledButtonBox } from './FilledButtonBox';
import { fontFamilyCss } from '../theme/fontStacks';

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
    <span style={{ display: 'flex', width: '100%', alignItems: 'center', justifyContent: 'center' }}>
      <span
        style={{
          color: cssColor(0xffffffff),
          fontSize: scaledFontSize(16),
          fontWeight: 700,
          fontFamily: fontFamilyCss('Poppins'),
          textAlign: 'center',
        }}
      >
        {text}
      </span>
      <span style={{ width: 8, flex: 'none' }} />
      {image}
    </span>
  );
};
