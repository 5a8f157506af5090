/*
 * Shows the force-update sheet: logo, title, description and a single button. The two texts take
 * different fitting components, while the button turns each tap into a delayed call of the
 * parent's callback. That callback travels through a ref which is refreshed after renders, so a
 * timer started earlier still reaches the newest one.
 */
import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { Assets } from '../assets/Assets';
import { GradientButton } from '../buttons/GradientButton';
import { AutoSizeText } from '../text/AutoSizeText';
import { ShrinkToFitText } from '../text/ShrinkToFitText';
import { colorVar } from '../theme/AppColorsThemeExtension';
import { useAppColors } from '../theme/useAppTheme';
import styles from './RedesignedForceUpdateView.module.css';

/** The content of the force-update sheet; its button runs `onUpdatePressed` 200 ms after each tap. */
export function RedesignedForceUpdateView({ onUpdatePressed }: { onUpdatePressed: () => void }) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  // Holds the callback outside the render's closure, because a timer set in one render may fire
  // after a later render has passed another `onUpdatePressed`.
  const latest = useRef(onUpdatePressed);
  // Without a dependency list this runs after every commit, so the ref follows the prop.
  useEffect(() => {
    latest.current = onUpdatePressed;
  });
  const accent = colors.accent;
  return (
    <div data-testid="force-update-view" className={styles.sheet}>
      <div className={styles.logo}>{Assets.images.middleAppLogo.image({ width: 120, height: 148 })}</div>
      <div className={styles.gap24} />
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
      <div className={styles.gap8} />
      <ShrinkToFitText
        text={l10n.forceUpdateViewDescription}
        maxFontSize={16}
        testId="force-update-description"
        className={styles.description}
      />
      <div className={styles.gap24} />
      <GradientButton
        title={l10n.forceUpdateViewButtonTitle.toUpperCase()}
        topColor={accent}
        bottomColor={accent}
        borderRadius={16}
        minimumSize={48}
        onPressed={() => {
          // Reads `latest.current` when the timer fires, not when the tap happens. Each tap starts
          // its own timer, so two quick taps run the callback twice.
          setTimeout(() => latest.current(), 200);
        }}
      />
      <div className={styles.gap16} />
    </div>
  );
}
