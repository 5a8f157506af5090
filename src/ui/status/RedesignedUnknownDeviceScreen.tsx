import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { colorVar } from '../theme/AppColorsThemeExtension';
import { scaledFontSize } from '../theme/AppTextThemeExtension';
import { StatusPage } from './StatusPage';

/** The page for a device whose information could not be read. */
export function RedesignedUnknownDeviceScreen() {
  const l10n = useAppLocalizations();
  return (
    <StatusPage background={colorVar('background')} testId="unknown-device-screen">
      <h1
        style={{
          margin: 0,
          fontFamily: '"Poppins", sans-serif',
          fontSize: scaledFontSize(16),
          fontWeight: 500,
          color: colorVar('primaryText'),
        }}
      >
        {l10n.unknownDeviceIdScreenTitle}
      </h1>
      <div style={{ height: 8 }} />
      <p
        style={{
          margin: 0,
          padding: '0 42.5px',
          textAlign: 'center',
          fontFamily: '"Poppins", sans-serif',
          fontSize: scaledFontSize(16),
          fontWeight: 400,
          lineHeight: 1.5,
          color: colorVar('titleText'),
        }}
      >
        {l10n.unknownDeviceIdScreenDescription}
      </p>
    </StatusPage>
  );
}
