import { memo } from 'react';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { Assets } from '../assets/Assets';
import { GradientButton } from '../buttons/GradientButton';
import type { AppTextStyle } from '../theme/AppTextThemeExtension';
import { GameNetworkImage } from './GameNetworkImage';
import styles from './FireGameCardView.module.css';

interface Props {
  /** The fire game's background picture ("original"); "" when it has none. */
  readonly imageUrl: string;
  readonly gameName: string;
  readonly onTap: () => void;
  readonly testId?: string;
}

const playNowText: AppTextStyle = {
  fontFamily: 'Montserrat',
  fontSize: 20,
  fontWeight: 800,
  lineHeight: 1.2,
  letterSpacing: 1,
  color: 0xffffffff,
};

/** The featured fire game: its picture in a flame frame, the earning-speed line and a play-now button. */
export const FireGameCardView = memo(function FireGameCardView({
  imageUrl,
  gameName,
  onTap,
  testId = 'fire-game-card',
}: Props) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.card} onClick={onTap} data-testid={testId} role="group" aria-label={gameName}>
      <div className={styles.inner}>
        {imageUrl === '' ? (
          <div className={styles.image} />
        ) : (
          <GameNetworkImage src={imageUrl} className={styles.image} />
        )}
        <div className={styles.shade} />
        <div className={styles.bottom}>
          <span className={styles.speed}>{l10n.fireGameEarningSpeed}</span>
          {/* The button's tap is the card's tap: it does not reach the card a second time. */}
          <div className={styles.button} onClick={(event) => event.stopPropagation()}>
            <GradientButton
              title={l10n.fireGamePlayNow.toUpperCase()}
              onPressed={onTap}
              borderRadius={16}
              minimumSize={40}
              textStyle={playNowText}
              topColor={0xffffd23f}
              bottomColor={0xfff57c00}
            />
          </div>
        </div>
        <div className={styles.top}>
          {Assets.images.fireIcon.image({ width: 100, height: 50 })}
          <span className={styles.name}>{gameName}</span>
          <span className={styles.spacer} aria-hidden="true" />
        </div>
      </div>
      <span className={styles.overlay} aria-hidden="true" />
    </div>
  );
});
