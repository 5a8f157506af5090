import { PopScope } from '../../navigation/PopScope';
import type { AppLocalizations } from '../../l10n/en';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { FraudReason } from '../../services/FraudReason';
import { Assets } from '../assets/Assets';
import { colorVar } from '../theme/AppColorsThemeExtension';
import { textStyleCss } from '../theme/AppTextThemeExtension';
import { useAppTextTheme } from '../theme/useAppTheme';
import type { RedesignedFraudScreenViewModel } from './RedesignedFraudScreenViewModel';
import { StatusPage } from './StatusPage';

/** The description for a fraud reason. */
export function fraudDescription(l10n: AppLocalizations, reason: FraudReason): string {
  switch (reason) {
    case FraudReason.unauthorizedIp:
    case FraudReason.vpn:
      return l10n.fraudDetectionViewDescription;
    case FraudReason.noInternet:
      return l10n.fraudDetectionViewNoInternetConnectionDescription;
    default:
      return l10n.fraudDetectionViewErrorDescription;
  }
}

/** The page shown when the fraud check denies access; back does nothing. */
export function RedesignedFraudScreen({ viewModel }: { viewModel: RedesignedFraudScreenViewModel }) {
  const l10n = useAppLocalizations();
  const text = useAppTextTheme();
  return (
    <PopScope canPop={false}>
      <StatusPage background={colorVar('background')} testId="fraud-screen">
        {Assets.images.middleAppLogo.image({ width: 120, height: 148 })}
        <div style={{ height: 16 }} />
        <p
          style={{
            ...textStyleCss(text.medium14, { cssColor: colorVar('primaryText') }),
            margin: 0,
            padding: '0 16px',
            textAlign: 'center',
          }}
        >
          {fraudDescription(l10n, viewModel.fraudReason)}
        </p>
        <div style={{ height: 16 }} />
      </StatusPage>
    </PopScope>
  );
}
