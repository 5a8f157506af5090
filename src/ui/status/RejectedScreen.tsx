import { PopScope } from '../../navigation/PopScope';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { Assets } from '../assets/Assets';
import { colorVar } from '../theme/AppColorsThemeExtension';
import { textStyleCss } from '../theme/AppTextThemeExtension';
import { useAppTextTheme } from '../theme/useAppTheme';
import type { RejectedScreenViewModel } from './RejectedScreenViewModel';
import { StatusPage } from './StatusPage';

/** The page of a user the backend rejected; back does nothing, the support link opens a mail. */
export function RejectedScreen({ viewModel }: { viewModel: RejectedScreenViewModel }) {
  const l10n = useAppLocalizations();
  const text = useAppTextTheme();
  return (
    <PopScope canPop={false}>
      <StatusPage background={colorVar('background')} testId="rejected-screen">
        <div style={{ width: 114, height: 140, display: 'flex', justifyContent: 'center' }}>
          {Assets.images.bigAppLogo.image({ height: 140, fit: 'fitHeight', alt: '' })}
        </div>
        <div style={{ height: 16 }} />
        <p
          style={{
            ...textStyleCss(text.medium14, { cssColor: colorVar('primaryText') }),
            margin: 0,
            padding: '0 16px',
            textAlign: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          {l10n.rejectedScreenTitle}
        </p>
        <div style={{ height: 40 }} />
        <button
          type="button"
          onClick={() => viewModel.supportPressed()}
          style={{
            width: 100,
            height: 60,
            padding: 0,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <span
            style={{
              ...textStyleCss(text.bold16, { cssColor: colorVar('accent') }),
              whiteSpace: 'nowrap',
              textAlign: 'center',
            }}
          >
            {l10n.rejectedScreenButton}
          </span>
        </button>
      </StatusPage>
    </PopScope>
  );
}
