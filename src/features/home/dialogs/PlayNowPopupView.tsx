/*
 * Draws a popup with a close button, a title, a game picture, a path of three captioned steps and
 * a play button. The picture address and the currency symbol come in as props, and the repeated
 * symbol decorates both the title and the play button. Playing and closing are reported through
 * separate callbacks, so the caller decides what happens to the popup after either one. The view
 * holds no state.
 */
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { Assets } from '../../../ui/assets/Assets';
import { GradientButton } from '../../../ui/buttons/GradientButton';
import { DialogCard } from '../../../ui/dialog/DialogCard';
import { GameNetworkImage } from '../../../ui/games/GameNetworkImage';
import text from '../../../ui/theme/text.module.css';
import { useAppColors } from '../../../ui/theme/useAppTheme';
import shared from './homeDialogs.module.css';
import styles from './PlayNowPopupView.module.css';

interface Props {
  /**
   * An empty string, not null, stands for no picture; the app logo then takes the picture's place.
   */
  readonly imageUrl: string;
  readonly currencySymbol: string;
  /**
   * Called by the gradient button alone; the close button never reaches it.
   */
  readonly onPlay: () => void;
  /** The round close button beside the popup: closes it without playing. */
  readonly onClose: () => void;
}

/** After the tutorial: play the first game now; the way there is install, play, cash out. */
export function PlayNowPopupView({ imageUrl, currencySymbol, onPlay, onClose }: Props) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  // Built once so that the title and the button show the same text: "$" gives "$$$", a two-letter
  // symbol gives six letters, and an empty one adds nothing.
  const symbols = currencySymbol.repeat(3);
  // In the markup the steps stand as cash out, play, install, the reverse of the order in which
  // the user goes through them. Keep each caption in the same span as its images when moving a
  // step.
  return (
    <DialogCard fullWidth testId="play-now-popup">
      <button
        type="button"
        className={styles.close}
        onClick={onClose}
        aria-label="Close"
        data-testid="play-now-close"
      >
        {Assets.images.closeIcon.image({ width: 24, height: 24, color: colors.secondaryText })}
      </button>
      <div className={styles.column}>
        <h2 className={`${text.bold20} ${styles.title}`}>
          {`${l10n.ftuePlayNowPopupTitle} `}
          <span className={styles.symbols}>{symbols}</span>
        </h2>
        {imageUrl === '' ? (
          <div className={shared.centered}>
            {Assets.images.middleAppLogo.image({ width: 120, height: 148 })}
          </div>
        ) : (
          <GameNetworkImage src={imageUrl} className={shared.picture} />
        )}
        <div className={styles.path}>
          <span className={styles.step}>
            {Assets.images.paypalLogo2.image({ width: 60, height: 50, fit: 'contain' })}
            <span className={styles.caption}>{l10n.cashoutScreenTitle}</span>
          </span>
          <span className={styles.step}>
            {Assets.images.circleOne.image({ width: 70, fit: 'fitWidth' })}
            {Assets.images.bigAppLogo.image({ width: 90, height: 90 })}
            {Assets.images.circleTwo.image({ width: 70, fit: 'fitWidth' })}
            <span className={styles.caption}>{l10n.ftuePlayNowPopupPlay}</span>
          </span>
          <span className={styles.step}>
            {Assets.images.googlePlayLogo.image({ width: 60, height: 60 })}
            <span className={styles.caption}>{l10n.ftuePlayNowPopupInstall}</span>
          </span>
        </div>
        <GradientButton
          title={`${l10n.ftuePlayNowPopupButtonText} ${symbols}`}
          onPressed={onPlay}
          topColor={colors.accent}
          bottomColor={colors.accent}
          borderRadius={16}
          minimumSize={56}
        />
      </div>
    </DialogCard>
  );
}
