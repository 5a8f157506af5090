import { memo } from 'react';
import type { GameModel } from '../../data/models/GameModel';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { Assets } from '../assets/Assets';
import { BottomCashBanner } from './BottomCashBanner';
import { GameNetworkImage } from './GameNetworkImage';
import styles from './RedesignedGameCardView.module.css';

export interface GameCardProps {
  /** The game's background picture ("original"); "" shows a plain card-coloured box and nothing over it. */
  readonly imageUrl: string;
  readonly gameName: string;
  /** The game's application id: the key of its paid-out banner. */
  readonly applicationId: string;
  /** The picture's scale (the lists draw it at 1.02). */
  readonly scale?: number;
  readonly onTap: () => void;
  /** The paid-out banner stores its figure. */
  readonly isBannerAmountStored: boolean;
  readonly isTopEarner?: boolean;
  /** The locked cover of the variants that unlock the next game. */
  readonly isLocked?: boolean;
  /** The locked cover of the variant that counts the games still to play. */
  readonly isLockedForRework2?: boolean;
  /** The game's place in the next-to-unlock teaser; none shows the plain locked text. */
  readonly gamesToPlayCount?: number;
  readonly hasFirstPlayBonus?: boolean;
  readonly bonusAmount?: number;
  readonly testId?: string;
}

/**
 * A listed game: its picture with the top-earner corner, the paid-out banner, the locked covers and
 * the first-play bonus badge, and its name below; a tap anywhere calls `onTap`. Props are plain
 * values, so a list re-renders only the cards whose values changed.
 */
export const RedesignedGameCardView = memo(function RedesignedGameCardView(props: GameCardProps) {
  const { imageUrl, gameName, onTap, scale = 1, testId = 'game-card' } = props;
  const locked = props.isLocked === true || props.isLockedForRework2 === true;
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.card}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap();
        }
      }}
      aria-label={gameName}
      data-testid={testId}
      data-locked={locked}
    >
      <div className={styles.picture} style={scale === 1 ? undefined : { transform: `scale(${scale})` }}>
        {imageUrl === '' ? <div className={styles.plain} /> : <GamePictureLayers {...props} />}
      </div>
      <span className={`${styles.name}`}>{gameName}</span>
    </div>
  );
});

function GamePictureLayers(props: GameCardProps) {
  const l10n = useAppLocalizations();
  const { gameName } = props;
  return (
    <div className={styles.stack}>
      <GameNetworkImage src={props.imageUrl} className={styles.image} />
      {props.isTopEarner ? (
        <span className={styles.corner} data-testid="top-earner-mark">
          {Assets.images.cornerBanner.image({ width: 80, height: 70 })}
        </span>
      ) : null}
      <BottomCashBanner
        key={props.applicationId}
        storageKey={props.applicationId}
        isAmountStored={props.isBannerAmountStored}
      />
      {props.isLocked ? (
        <LockedCover testId="locked-cover">
          {l10n.gamesScreenGamesReworkLockedGameText}
          <b>{` ${gameName}!`}</b>
        </LockedCover>
      ) : null}
      {props.isLockedForRework2 ? (
        <LockedCover testId="locked-cover-rework2">
          {l10n.gamesScreenGamesRework2PlayText}
          <b>
            {props.gamesToPlayCount === undefined
              ? l10n.gamesScreenGamesReworkLockedGameText
              : l10n.gamesScreenGamesRework2MoreGameText(props.gamesToPlayCount)}
          </b>
          {l10n.gamesScreenGamesRework2ToUnlockText}
          <b>{` ${gameName}`}</b>
        </LockedCover>
      ) : null}
      {props.hasFirstPlayBonus ? (
        <span className={styles.bonus} data-testid="first-play-bonus">
          <span className={styles.bonusTexts}>
            <span className={styles.bonusTitle}>{l10n.newLevelBonusText}</span>
            <span className={styles.bonusAmount}>
              {String(Math.trunc(props.bonusAmount ?? 0))}
              {Assets.images.oneCoin.image({ width: 14, height: 14 })}
            </span>
          </span>
        </span>
      ) : null}
    </div>
  );
}

function LockedCover({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div className={styles.cover} data-testid={testId}>
      <p className={styles.coverText}>{children}</p>
      {Assets.images.lockIconGamesAb.image({ width: 40, height: 40, color: 0xffd8dada })}
    </div>
  );
}

/** What every list passes of a game to its card: its picture, its name and its application id. */
export function gameCardIdentity(
  game: GameModel,
): Pick<GameCardProps, 'imageUrl' | 'gameName' | 'applicationId'> {
  return {
    imageUrl: game.background?.original ?? '',
    gameName: game.name ?? '',
    applicationId: game.applicationId ?? '',
  };
}

/** A card's height before one is laid out, for a list of the given width: the 16:9 picture with its insets, the gap and the name. */
export const estimateGameCardHeight = (width: number): number => ((width - 7) * 9) / 16 + 8 + 8 + 21;
