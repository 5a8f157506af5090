import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { Assets } from '../assets/Assets';
import { GradientButton } from '../buttons/GradientButton';
import { AutoSizeText } from '../text/AutoSizeText';
import { colorVar } from '../theme/AppColorsThemeExtension';
import { scaledFontSize } from '../theme/AppTextThemeExtension';
import { useAppColors } from '../theme/useAppTheme';

/** The content of the force-update sheet; its button runs `onUpdatePressed` 200 ms after each tap. */
export function RedesignedForceUpdateView({ onUpdatePressed }: { onUpdatePressed: () => void }) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const latest = useRef(onUpdatePressed);
  useEffect(() => {
    latest.current = onUpdatePressed;
  });
  const accent = colors.accent;
  return (
    <div
      data-testid="force-update-view"
      style={{
        background: colorVar('background'),
        borderRadius: '40px 40px 0 0',
        padding: '32px 16px 24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {Assets.images.middleAppLogo.image({ width: 120, height: 148 })}
      </div>
      <div style={{ height: 24 }} />
      <AutoSizeText
        text={l10n.forceUpdateViewTitle}
        style={{
          fontFamily: 'Poppins',
          fontSize: 28,
          fontWeight: 700,
          lineHeight: 1.5,
          color: colorVar('primaryText'),
        }}
        minFontSize={12}
        maxFontSize={28}
        textAlign="center"
      />
      <div style={{ height: 8 }} />
      <p
        style={{
          margin: 0,
          textAlign: 'center',
          fontFamily: '"Poppins", sans-serif',
          fontSize: scaledFontSize(16),
          fontWeight: 400,
          lineHeight: 1.5,
          color: colorVar('primaryText'),
        }}
      >
        {l10n.forceUpdateViewDescription}
      </p>
      <div style={{ height: 24 }} />
      <GradientButton
        title={l10n.forceUpdateViewButtonTitle.toUpperCase()}
        topColor={accent}
        bottomColor={accent}
        borderRadius={16}
        minimumSize={48}
        onPressed={() => {
          setTimeout(() => latest.current(), 200);
        }}
      />
      <div style={{ height: 16 }} />
    </div>
  );
}
