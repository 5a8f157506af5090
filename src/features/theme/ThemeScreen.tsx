import { useState } from 'react';
import { PopScope } from '../../navigation/PopScope';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { useListenable } from '../../lib/useListenable';
import { Assets } from '../../ui/assets/Assets';
import type { AssetGenImage } from '../../ui/assets/AssetGenImage';
import { RoundedLoadingButton } from '../../ui/buttons/RoundedLoadingButton';
import { RoundedLoadingButtonController } from '../../ui/buttons/RoundedLoadingButtonController';
import { useBaseScreen, useViewModelActions } from '../../ui/screen/BaseScreen';
import { colorVar } from '../../ui/theme/AppColorsThemeExtension';
import { scaledFontSize, textStyleCss } from '../../ui/theme/AppTextThemeExtension';
import type { ThemeMode } from '../../ui/theme/ThemeMode';
import { useAppColors, useAppTextTheme, useAppTheme } from '../../ui/theme/useAppTheme';
import type { ThemeScreenViewModel } from './ThemeScreenViewModel';

interface RowProps {
  readonly mode: ThemeMode;
  readonly icon: AssetGenImage;
  readonly title: string;
  readonly body?: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

function RadioMark({ selected }: { selected: boolean }) {
  const ring = selected ? colorVar('accent') : colorVar('secondaryText');
  return (
    <span
      aria-hidden="true"
      style={{
        width: 20,
        height: 20,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `2px solid ${ring}`,
        display: 'grid',
        placeItems: 'center',
        flex: 'none',
      }}
    >
      <span
        style={{
          width: 8,
          height: 8,
          borderRadius: '50%',
          background: selected ? colorVar('accent') : 'transparent',
        }}
      />
    </span>
  );
}

function ThemeItem({ mode, icon, title, body, selected, onTap }: RowProps) {
  const text = useAppTextTheme();
  const colors = useAppColors();
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      data-theme-mode={mode}
      onClick={onTap}
      style={{
        height: 68,
        boxSizing: 'border-box',
        width: '100%',
        padding: '10px 12px',
        border: 'none',
        borderRadius: 12,
        background: colorVar('surface'),
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.06)',
        display: 'flex',
        alignItems: 'center',
        textAlign: 'left',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {icon.image({ width: 20, height: 20, color: colors.secondaryText })}
      <span style={{ width: 12, flex: 'none' }} />
      <span
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      >
        <span style={textStyleCss(text.medium16, { cssColor: colorVar('titleText') })}>{title}</span>
        {body !== undefined && (
          <span
            style={{
              fontFamily: '"Montserrat", sans-serif',
              fontSize: scaledFontSize(14),
              fontWeight: 400,
              letterSpacing: -0.24,
              lineHeight: 1.33,
              color: colorVar('titleText'),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {body}
          </span>
        )}
      </span>
      <RadioMark selected={selected} />
    </button>
  );
}

/** The choice of the system, dark or light theme, previewed at once and kept by the save button. */
export function ThemeScreen({ viewModel }: { viewModel: ThemeScreenViewModel }) {
  useBaseScreen();
  useListenable(viewModel);
  const appTheme = useAppTheme();
  const l10n = useAppLocalizations();
  const text = useAppTextTheme();
  const colors = useAppColors();
  const [controller] = useState(() => new RoundedLoadingButtonController());

  useViewModelActions(
    viewModel,
    (vm) => {
      vm.onStartLoading = () => controller.start();
      vm.onStopLoading = () => controller.stop();
      return () => {
        vm.onStartLoading = undefined;
        vm.onStopLoading = undefined;
      };
    },
    [controller],
  );

  const rows: readonly Omit<RowProps, 'selected' | 'onTap'>[] = [
    {
      mode: 'system',
      icon: Assets.images.opacityIcon,
      title: l10n.themeScreenSystemThemeTitle,
      body: l10n.themeScreenSystemThemeBody,
    },
    { mode: 'dark', icon: Assets.images.moonIcon, title: l10n.themeScreenDarkThemeTitle },
    { mode: 'light', icon: Assets.images.sunIcon, title: l10n.themeScreenLightThemeTitle },
  ];

  return (
    // The system back does what the back arrow does: an unsaved preview is undone.
    <PopScope canPop={false} onPopInvoked={(didPop) => !didPop && viewModel.backPressed(appTheme)}>
      <div
        data-testid="theme-screen"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          background: colorVar('background'),
        }}
      >
        <header
          style={{
            flex: 'none',
            paddingTop: 'env(safe-area-inset-top, 0px)',
            height: 'calc(env(safe-area-inset-top, 0px) + 56px)',
            boxSizing: 'border-box',
            display: 'grid',
            gridTemplateColumns: '56px 1fr 56px',
            alignItems: 'center',
            background: colorVar('background'),
          }}
        >
          <button
            type="button"
            aria-label="Back"
            onClick={() => viewModel.backPressed(appTheme)}
            style={{
              width: 56,
              height: 56,
              border: 'none',
              padding: 0,
              background: 'transparent',
              display: 'grid',
              placeItems: 'center',
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            {Assets.images.arrowBackIcon.image({ width: 24, height: 24, color: colors.primaryText })}
          </button>
          <h1
            style={{
              ...textStyleCss(text.bold16, { cssColor: colorVar('titleText') }),
              margin: 0,
              textAlign: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {l10n.themeScreenTitle}
          </h1>
        </header>
        <div
          role="radiogroup"
          style={{
            flex: 1,
            padding: '0 16px',
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
            overflowY: 'auto',
          }}
        >
          {rows.map((row) => (
            <ThemeItem
              key={row.mode}
              {...row}
              selected={appTheme.themeMode === row.mode}
              onTap={() => viewModel._tryToChangeTheme(appTheme, row.mode)}
            />
          ))}
        </div>
        <div style={{ flex: 'none', padding: '0 16px 60px', background: colorVar('background') }}>
          <RoundedLoadingButton
            controller={controller}
            onPressed={() => viewModel.saveChangesPressed(appTheme)}
            topColor={colors.accent}
            bottomColor={colors.accent}
            height={56}
            width={1000}
            borderRadius={12}
            child={
              <span style={textStyleCss(text.bold16, { cssColor: colorVar('onAccent') })}>
                {l10n.themeScreenSaveChangesButtonTitle}
              </span>
            }
          />
        </div>
      </div>
    </PopScope>
  );
}
