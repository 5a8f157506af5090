/*
 * Draws one challenge card purely from its props and keeps no state. The challenge type selects
 * the wording for the target, which is first rounded the way the cards print numbers, and the
 * progress fraction drives the bar, the coin and the accessible value. A collected challenge swaps
 * the bar, the goal line and the button for a check mark. What the button says and does is decided
 * by the parent.
 */
import { ChallengeType } from '../../../data/models/ChallengeType';
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import type { AppLocalizations } from '../../../l10n/en';
import { Assets } from '../../../ui/assets/Assets';
import { NetworkImage } from '../../../ui/image/NetworkImage';
import text from '../../../ui/theme/text.module.css';
import { useAppColors } from '../../../ui/theme/useAppTheme';
import { challengeNumberText } from '../challengeItemAction';
import card from './ChallengeCard.module.css';
import styles from './ChallengeItem.module.css';

/**
 * The card derives none of these from the others, so the parent has to keep them consistent:
 * progress with the two values, and buttonLabel with what onTap does.
 */
export interface ChallengeItemProps {
  readonly logoUrl: string;
  readonly gameName: string;
  readonly currentValue: number;
  readonly targetValue: number;
  readonly type: ChallengeType;
  readonly isCollected: boolean;
  /**
   * Changes only the button's style; it has no effect once isCollected is true, as the button is
   * gone then.
   */
  readonly isReadyToCollect: boolean;
  /**
   * A fraction where 1 is a full bar; values outside 0 to 1 are clamped when drawn.
   */
  readonly progress: number;
  readonly buttonLabel: string;
  readonly onTap: () => void;
}

/** The target as the cards print it (two decimals at most), for the catalogue's texts. */
const shown = (target: number) => Number(challengeNumberText(target));

/**
 * The text beside the current value. Types other than score and time share the general wording; a
 * target of 12.345 reaches the catalogue as the number 12.35.
 */
function completedText(type: ChallengeType, target: number, l10n: AppLocalizations): string {
  if (type === ChallengeType.completeScore) return l10n.challengesItemScoreCompleted(shown(target));
  if (type === ChallengeType.completeTime) return l10n.challengesItemMinsCompleted(shown(target));
  return l10n.challengesItemCompleted(shown(target));
}

/**
 * The label at the right end of the bar, chosen by type in the same way as completedText.
 */
function goalText(type: ChallengeType, target: number, l10n: AppLocalizations): string {
  if (type === ChallengeType.completeScore) return l10n.challengesItemScoreProgressEnd(shown(target));
  if (type === ChallengeType.completeTime) return l10n.challengesItemMinsProgressEnd(shown(target));
  return l10n.challengesItemProgressEnd(shown(target));
}

/** Where the progress coin's left edge sits: centred on the fill's end, or at the start for none. */
export function progressCoinLeft(progress: number): string {
  // Clamped here as well, because the function is exported and the card passes it the raw
  // progress.
  const p = Math.min(Math.max(progress, 0), 1);
  // The coin is 16 pixels wide, so 8 is half of it: 0.4 gives calc(40% - 8px), and 1.5 is held at
  // calc(100% - 8px).
  return p > 0 ? `calc(${p * 100}% - 8px)` : '0.5px';
}

/** One challenge: its game, the progress toward the target and the action, or a check once collected. */
export function ChallengeItem(props: ChallengeItemProps) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const p = Math.min(Math.max(props.progress, 0), 1);
  // Empty while the logo loads; with the icon when it cannot be shown.
  const box = (icon?: boolean) => (
    <div className={styles.logoBox}>
      {icon && Assets.images.gameTab.image({ width: 28, height: 28, color: colors.secondaryText })}
    </div>
  );
  // The fill takes the exact width while the accessible value is rounded: 0.125 gives 12.5% and
  // 13. The current value is printed unclamped, so it may exceed the target while the bar stays
  // full.
  return (
    <article className={card.card} data-testid="challenge-item">
      <div className={styles.top}>
        <NetworkImage src={props.logoUrl} className={styles.logo} placeholder={box()} fallback={box(true)} />
        <div className={styles.about}>
          <span className={`${styles.name} ${text.medium16}`}>{props.gameName}</span>
          <span className={styles.progressText} data-testid="challenge-progress">
            <span className={styles.current}>{challengeNumberText(props.currentValue)}</span>
            <span className={text.medium14}>{completedText(props.type, props.targetValue, l10n)}</span>
          </span>
        </div>
        {props.isCollected && (
          <span className={styles.badge} data-testid="challenge-collected">
            {Assets.images.challengesCheck.image({ width: 24, height: 24 })}
          </span>
        )}
      </div>
      {!props.isCollected && (
        <>
          <div
            className={styles.track}
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(p * 100)}
          >
            <div className={styles.fill} style={{ width: `${p * 100}%` }} />
            <span className={styles.coin} style={{ left: progressCoinLeft(props.progress) }}>
              {Assets.images.challengesProgressCoin.image({ width: 16, height: 16 })}
            </span>
          </div>
          <div className={`${styles.ends} ${text.medium12}`}>
            <span>{l10n.challengesItemProgressStart}</span>
            <span>{goalText(props.type, props.targetValue, l10n)}</span>
          </div>
          <button
            type="button"
            className={`${card.fullButton} ${props.isReadyToCollect ? styles.ready : ''} ${text.semiBold16}`}
            onClick={props.onTap}
          >
            {props.buttonLabel}
          </button>
        </>
      )}
    </article>
  );
}
