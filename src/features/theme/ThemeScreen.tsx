/*
 * Renders the mode rows and the save button, and passes each action to the view model together
 * with the app's AppTheme. The ticked row follows appTheme.themeMode, not the view model's own
 * selection, so it shows the mode really in force. A tap travels through the view model to
 * AppTheme.preview and comes back as a new tick. The spinner runs the other way: the view model
 * calls the start and stop callbacks that this screen installs on it.
 */
import { useState } from 'react';
import { PopScope } from '../../navigation/PopScope';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { useListenable } from '../../lib/useListenable';
import { Assets } from '../../ui/assets/Assets';
import type { AssetGenImage } from '../../ui/assets/AssetGenImage';
import { RoundedLoadingButton } from '../../ui/buttons/RoundedLoadingButton';
import { RoundedLoadingButtonController } from '../../ui/buttons/RoundedLoadingButtonController';
import { useBaseScreen, useViewModelActions } from '../../ui/screen/BaseScreen';
import text from '../../ui/theme/text.module.css';
import type { ThemeMode } from '../../ui/theme/ThemeMode';
import { useAppColors, useAppTheme } from '../../ui/theme/useAppTheme';
import styles from './ThemeScreen.module.css';
import type { ThemeScreenViewModel } from './ThemeScreenViewModel';

interface RowProps {
  readonly mode: ThemeMode;
  readonly icon: AssetGenImage;
  readonly title: string;
  /**
   * Undefined renders no element; an empty string would still leave an empty span in the row.
   */
  readonly body?: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/**
 * Only a drawing, hence hidden from assistive technology; the state is announced by aria-checked
 * on the button around it.
 */
function RadioMark({ selected }: { selected: boolean }) {
  return (
    <span aria-hidden="true" className={selected ? `${styles.radio} ${styles.radioSelected}` : styles.radio}>
      <span className={styles.radioDot} />
    </span>
  );
}

/**
 * The whole row is one button in the radio role, so a tap on the icon, title or body counts as
 * choosing the mode.
 */
function ThemeItem({ mode, icon, title, body, selected, onTap }: RowProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      data-theme-mode={mode}
      onClick={onTap}
      className={styles.item}
    >
      {icon.image({ width: 20, height: 20, tint: 'var(--app-secondary-text)' })}
      <span className={styles.gap12} />
      <span className={styles.texts}>
        <span className={`${text.medium16} ${styles.itemTitle}`}>{title}</span>
        {body !== undefined && <span className={styles.itemBody}>{body}</span>}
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
  const colors = useAppColors();
  // Created in the state initializer so that one controller survives re-renders: the spinner
  // callbacks and the button must share the same instance.
  const [controller] = useState(() => new RoundedLoadingButtonController());

  useViewModelActions(
    viewModel,
    (vm) => {
      vm.onStartLoading = () => controller.start();
      vm.onStopLoading = () => controller.stop();
      // Clears the callbacks so that the view model no longer drives this screen's controller; it
      // calls them with "?.", so a missing one is simply skipped.
      return () => {
        vm.onStartLoading = undefined;
        vm.onStopLoading = undefined;
      };
    },
    [controller],
  );

  // Array order is display order. The list is rebuilt on each render, so the titles follow the
  // current language; the selection and tap handler are added below, where the theme and view
  // model are at hand.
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

  // With canPop false, the attempt arrives with didPop false and backPressed closes the screen
  // through onClose. When didPop is true the route has already gone, and the guard keeps
  // backPressed from running a second time.
  return (
    // The system back does what the back arrow does: an unsaved preview is undone.
    <PopScope canPop={false} onPopInvoked={(didPop) => !didPop && viewModel.backPressed(appTheme)}>
      <div data-testid="theme-screen" className={styles.screen}>
        <header className={styles.header}>
          <button
            type="button"
            aria-label="Back"
            onClick={() => viewModel.backPressed(appTheme)}
            className={styles.back}
          >
            {Assets.images.arrowBackIcon.image({ width: 24, height: 24, tint: 'var(--app-primary-text)' })}
          </button>
          <h1 className={`${text.bold16} ${styles.title}`}>{l10n.themeScreenTitle}</h1>
        </header>
        <div role="radiogroup" className={styles.rows}>
          {rows.map((row) => (
            <ThemeItem
              key={row.mode}
              {...row}
              selected={appTheme.themeMode === row.mode}
              onTap={() => viewModel._tryToChangeTheme(appTheme, row.mode)}
            />
          ))}
        </div>
        <div className={styles.footer}>
          <RoundedLoadingButton
            controller={controller}
            onPressed={() => viewModel.saveChangesPressed(appTheme)}
            topColor={colors.accent}
            bottomColor={colors.accent}
            height={56}
            width={1000}
            borderRadius={12}
            child={
              <span className={`${text.bold16} ${styles.saveLabel}`}>
                {l10n.themeScreenSaveChangesButtonTitle}
              </span>
            }
          />
        </div>
      </div>
    </PopScope>
  );
}
