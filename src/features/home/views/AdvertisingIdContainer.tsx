/*
 * Shows a card with an icon, three texts and two buttons, one to dismiss it and one for the
 * settings. It holds no state, so what follows a press is up to the caller's callbacks.
 */
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { Assets } from '../../../ui/assets/Assets';
import { GradientButton } from '../../../ui/buttons/GradientButton';
import text from '../../../ui/theme/text.module.css';
import { useAppColors } from '../../../ui/theme/useAppTheme';
import styles from './AdvertisingIdContainer.module.css';

/** The banner asking a user with limited ad tracking to turn personalised ads back on. */
export function AdvertisingIdContainer({
  onDismiss,
  onSettings,
}: {
  /**
   * A press does not hide the card by itself; the caller has to stop rendering it.
   */
  onDismiss: () => void;
  onSettings: () => void;
}) {
  const l10n = useAppLocalizations();
  // The theme's colours are read on render and passed to buttonText, a const declared below the
  // component. That order works because the component runs after the module has been evaluated.
  // The settings button passes no textStyle and so keeps GradientButton's own.
  const colors = useAppColors();
  return (
    <div className={styles.card} data-testid="advertising-id-banner">
      {Assets.images.unlockIcon.image({ width: 28, height: 28 })}
      <span className={`${text.bold16} ${styles.title}`}>{l10n.advertisingIdContainerTitle}</span>
      <p className={`${text.regular14} ${styles.subtitle}`}>
        {l10n.advertisingIdContainerSubTitleFirst}
        <b>{l10n.advertisingIdContainerSubTitleLast}</b>
      </p>
      <p className={`${text.regular12} ${styles.body}`}>{l10n.advertisingIdContainerBody}</p>
      <div className={styles.buttons}>
        <GradientButton
          title={l10n.advertisingIdContainerDismissButtonTitle}
          onPressed={onDismiss}
          topColor={colors.background}
          bottomColor={colors.background}
          borderRadius={12}
          minimumSize={36}
          textStyle={buttonText(colors.primaryText)}
        />
        <GradientButton
          title={l10n.advertisingIdContainerSettingsButtonTitle}
          onPressed={onSettings}
          topColor={colors.accent}
          bottomColor={colors.accent}
          borderRadius={12}
          minimumSize={36}
        />
      </div>
    </div>
  );
}

/** The dismiss button's title, on the page colour. */
const buttonText = (color: number) => ({
  fontFamily: 'Montserrat',
  fontSize: 14,
  fontWeight: 700,
  lineHeight: 1.2,
  letterSpacing: 0,
  color,
});
