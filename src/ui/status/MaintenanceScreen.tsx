import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { Assets } from '../assets/Assets';
import { scaledFontSize } from '../theme/AppTextThemeExtension';
import { cssColor } from '../theme/Color';
import { fontFamilyCss } from '../theme/fontStacks';

/** The same light gradient in both themes. */
export const maintenanceBackgroundGradient = `linear-gradient(to bottom, ${cssColor(0xfff1fff2)}, ${cssColor(0xfffffff3)})`;

/** The page shown while the backend is under maintenance: nothing to go back to. */
export function MaintenanceScreen() {
  const l10n = useAppLocalizations();
  return (
    <div
      data-testid="maintenance-screen"
      style={{
        position: 'absolute',
        inset: 0,
        background: maintenanceBackgroundGradient,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {Assets.images.middleAppLogo.image({ width: 120, height: 148 })}
      <div style={{ height: 16 }} />
      <p
        style={{
          margin: 0,
          padding: '0 30px',
          textAlign: 'center',
          fontFamily: fontFamilyCss('Poppins'),
          fontSize: scaledFontSize(16),
          fontWeight: 400,
          color: '#000000',
        }}
      >
        {l10n.maintenanceDescription}
      </p>
      <div style={{ height: 16 }} />
    </div>
  );
}
