import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { colorVar } from '../theme/AppColorsThemeExtension';
import { scaledFontSize } from '../theme/AppTextThemeExtension';
import { ShrinkToFitText } from '../text/ShrinkToFitText';
import { StatusPage } from './StatusPage';
import { fontFamilyCss } from '../theme/fontStacks';

/** The page for a device whose information could not be read. */
export function RedesignedUnknownDeviceScreen() {
  const l10n = useAppLocalizations();
  return (
    <StatusPage background={colorVar('background')} testId="unknown-device-screen">
      <h1
        style={{
          margin: 0,
          fontFamily: fontFamilyCss('Poppins'),
          fontSize: scaledFontSize(16),
          fontWeight: 500,
          color: colorVar('primaryText'),
        }}
      >
        {l10n.unknownDeviceIdScreenTitle}
      </h1>
      <div style={{ height: 8, flexShrink: 0 }} />
      <ShrinkToFitText
        text={l10n.unknownDeviceIdScreenDescription}
        maxFontSize={16}
        testId="unknown-device-description"
        style={{
          padding: '0 42.5px',
          textAlign: 'center',
          fontFamily: fontFamilyCss('Poppins'),
          fontWeight: 400,
          lineHeight: 1.5,
          color: colorVar('titleText'),
        }}
      />
    </StatusPage>
  );
}
