/*
 * Renders a booster card whose look, texts and pictures all follow from one level number, with a
 * countdown while the boost is active. A hook holds the countdown: it takes the start from the
 * clock once, then counts ticks, and restarts when the level or end time changes. The level picks
 * a style for the current palette, and that style is handed to the left and coin sections. At
 * level 0 the middle shows an invitation with four dots, the first one lit, in place of the timer.
 */
import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { clock } from '../../../core/clock';
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { Assets } from '../../../ui/assets/Assets';
import { formatTotalMinutesSeconds } from '../../../ui/countdown/formatCountdown';
import { ShrinkToFitText } from '../../../ui/text/ShrinkToFitText';
import { cssColor } from '../../../ui/theme/Color';
import type { Argb } from '../../../ui/theme/Color';
import { useIsDarkPalette } from '../../../ui/theme/useAppTheme';
import { ScaleDownToFit } from './ScaleDownToFit';
import styles from './SwitchGameStreakWidget.module.css';
import { computeRemainingSeconds, darkStyleForLevel, styleForLevel } from './switchGameStreakStyles';
import type { StreakLevelStyle } from './switchGameStreakStyles';

interface Props {
  /** 0 is inactive, 3 the highest the card tells apart. */
  readonly level: number;
  /**
   * Null means no end is known, and the active card then shows no timer.
   */
  readonly endsAt: Date | null;
  readonly onTap: () => void;
  /** Called once, a tick after the countdown has shown 00:00. */
  readonly onTimerFinished: () => void;
}

/**
 * From this level up the card no longer promises a higher boost.
 */
const maxLevel = 3;

/**
 * Counts the remaining seconds down from the value computed at start, once per second, while the
 * level is active; the same level and end time keep a running count, a change starts it again.
 */
function useStreakCountdown(level: number, endsAt: Date | null, onFinished: () => void): number {
  // The time is compared as a number because a caller may pass a new Date object for the same
  // moment on each render, which would otherwise restart the count.
  const endMs = endsAt?.getTime() ?? null;
  // The level and end time are stored beside the count they belong to, so a later render can tell
  // whether it is out of date. The start stays fixed while remaining falls.
  const startOf = () => {
    const start = computeRemainingSeconds(endsAt, clock.nowMs());
    return { level, endMs, start, remaining: start };
  };
  // The count starts again whenever the level or the end time changes.
  const [count, setCount] = useState(startOf);
  // Setting state during render makes React render again at once, before the outdated count
  // reaches the screen. The new state carries the current level and end time, so the condition is
  // false on the next pass and there is no loop.
  if (count.level !== level || count.endMs !== endMs) setCount(startOf());
  const finished = useRef(onFinished);
  // Runs after every render, so the interval calls the latest handler without having to restart
  // when the caller passes a new function.
  useEffect(() => {
    finished.current = onFinished;
  });
  // The effect depends on the fixed start and not on remaining; otherwise each tick would tear
  // down the interval and set up another.
  const { start } = count;
  useEffect(() => {
    // With nothing left or an inactive level no interval is set, so the finish handler isn't
    // called for an end time already past.
    if (!(start > 0 && level > 0)) return;
    let left = start;
    // Starting from 2, the ticks bring it to 1 and then 0, and the third tick stops the interval
    // and reports the finish.
    const timer = setInterval(() => {
      if (left > 0) {
        left -= 1;
        setCount((last) => ({ ...last, remaining: left }));
      } else {
        clearInterval(timer);
        finished.current();
      }
    }, 1000);
    // Also runs on a change of level or end time and on unmount, so an abandoned count doesn't
    // report a finish.
    return () => clearInterval(timer);
  }, [start, level, endMs]);
  return count.remaining;
}

/**
 * Builds a single line of text that may shrink from size down to min. It is a plain function
 * without hooks, so it can be called inside conditions.
 */
function fitted(
  text: string,
  size: number,
  min: number,
  weight: number,
  color: Argb,
  testId?: string,
): ReactNode {
  const style: CSSProperties = {
    fontWeight: weight,
    color: cssColor(color),
    whiteSpace: 'nowrap',
    lineHeight: 1.2,
    letterSpacing: 0,
  };
  return <ShrinkToFitText text={text} maxFontSize={size} minFontSize={min} style={style} testId={testId} />;
}

/** The coins booster: the current boost, a badge, the countdown and what the next game brings. */
export function SwitchGameStreakWidget({ level, endsAt, onTap, onTimerFinished }: Props) {
  const l10n = useAppLocalizations();
  const dark = useIsDarkPalette();
  const style = dark ? darkStyleForLevel(level) : styleForLevel(level);
  // The timer row is left out once this reaches 0, a tick before the finish handler is called.
  const remaining = useStreakCountdown(level, endsAt, onTimerFinished);
  // An active level promises the next step in the middle: level 1 shows +20% there (1 * 10 + 10)
  // while the left section shows the current 10.
  const isActive = level >= 1;
  const isMax = level >= maxLevel;
  // At the top level only the left padding remains, which lets the coin picture reach the card's
  // other edges.
  const boxStyle: CSSProperties = {
    background: cssColor(style.background),
    border: style.border ? `${style.border.width}px solid ${cssColor(style.border.color)}` : undefined,
    padding: level >= maxLevel ? '0 0 0 8px' : '4px 8px',
  };
  return (
    <div
      className={styles.card}
      style={boxStyle}
      onClick={onTap}
      data-testid="switch-game-streak"
      data-level={level}
    >
      <div className={styles.row}>
        <LeftSection level={level} isMax={isMax} style={style} dark={dark} />
        <span className={styles.divider} style={{ background: cssColor(style.divider) }} />
        <div className={styles.center}>
          {isActive ? (
            <>
              {remaining > 0 ? (
                <div className={styles.timerRow}>
                  {Assets.images.switchStreakTimerIcon.svg({
                    colorFilter: { color: style.accent, mode: 'srcIn' },
                    width: 17,
                    height: 21,
                  })}
                  {fitted(
                    l10n.switchGameStreakTimerTitle(formatTotalMinutesSeconds(remaining)),
                    16,
                    14,
                    700,
                    style.accent,
                    'switch-streak-timer',
                  )}
                </div>
              ) : null}
              {fitted(
                l10n.switchGameStreakPlayAnother,
                12,
                9,
                700,
                dark ? 0xffd3d7cf : isMax ? style.accent : 0xff444f51,
              )}
              {isMax ? (
                fitted(l10n.switchGameStreakCtaMax, 12, 7, 500, dark ? 0xffd3d7cf : style.accent)
              ) : (
                <ScaleDownToFit className={styles.cta}>
                  <span style={{ color: cssColor(dark ? 0xffd3d7cf : 0xff444f51) }}>
                    {l10n.switchGameStreakCtaBoostFirst}
                  </span>
                  <span style={{ color: cssColor(style.accent) }}>{`+${level * 10 + 10}%`}</span>
                  <span style={{ color: cssColor(dark ? 0xffd3d7cf : 0xff444f51) }}>
                    {l10n.switchGameStreakCtaBoostLast}
                  </span>
                </ScaleDownToFit>
              )}
            </>
          ) : (
            <>
              {fitted(l10n.switchGameStreakCtaLevel0First, 13, 7, 700, dark ? 0xff94959a : 0xff444f51)}
              {fitted(l10n.switchGameStreakCtaLevel0Last, 12, 9, 500, dark ? 0xff94959a : 0xff444f51)}
              <div className={styles.dots}>
                {[0, 1, 2, 3].map((index) => (
                  <span key={index} className={styles.dotGroup}>
                    {index > 0 ? (
                      <span className={styles.bar} style={{ background: dark ? '#34383a' : '#dcdbd7' }} />
                    ) : null}
                    <span
                      className={styles.dot}
                      style={{ background: index === 0 ? '#0e7c50' : dark ? '#34383a' : '#dcdbd7' }}
                    />
                  </span>
                ))}
              </div>
            </>
          )}
        </div>
        <CoinsSection level={level} circleBg={style.circleBg} dark={dark} />
      </div>
    </div>
  );
}

/**
 * Shows the flash icon and title at every level. Below them comes the boost, level * 10, with a
 * badge whose wording depends on isMax; level 0 has neither and shows the inactive text instead.
 */
function LeftSection({
  level,
  isMax,
  style,
  dark,
}: {
  level: number;
  isMax: boolean;
  style: StreakLevelStyle;
  dark: boolean;
}) {
  const l10n = useAppLocalizations();
  const flash = dark ? Assets.images.switchStreakFlashIconDark : Assets.images.switchStreakFlashIcon;
  return (
    <div className={styles.left}>
      <span
        className={styles.flash}
        style={{
          background: dark ? '#131517' : '#ffffff',
          border: dark ? '1px solid #3d4041' : undefined,
          boxShadow: `0 4px 10px ${cssColor(style.shadowColor)}`,
        }}
      >
        {flash.image({ width: 30, height: 30 })}
      </span>
      <div className={styles.leftTexts}>
        {fitted(l10n.switchGameStreakTitle, 10, 6, 700, style.titleColor)}
        {level !== 0 ? (
          <>
            {fitted(
              l10n.switchGameStreakMultiplier(level * 10),
              28,
              15,
              700,
              style.accent,
              'switch-streak-boost',
            )}
            <span
              className={styles.badge}
              style={{
                background: cssColor(style.badgeBg),
                padding: level === maxLevel ? '3px 3px' : '3px 6px',
              }}
            >
              {fitted(
                isMax ? l10n.switchGameStreakMaxBoostActive : l10n.switchGameStreakBoostActive,
                10,
                6,
                700,
                style.badgeText,
              )}
            </span>
          </>
        ) : (
          <>
            <span className={styles.gap4} />
            {fitted(l10n.switchGameStreakInactive, 22, 14, 700, dark ? 0xff94959a : 0xff0c794b)}
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Picks one of three coin pictures, trying the style's circle first, then the top level, then the
 * plain picture.
 */
function CoinsSection({ level, circleBg, dark }: { level: number; circleBg: Argb | null; dark: boolean }) {
  const coins = dark ? Assets.images.switchStreakCoinsIconDark : Assets.images.switchStreakCoinsIcon;
  // A style with a circle colour wins over the level check below, so the last-level picture
  // appears only when the style has none. The halo comes before the coins in the markup.
  if (circleBg !== null) {
    return (
      <span className={styles.coinsBox}>
        <span className={styles.halo} style={{ background: cssColor(circleBg) }} />
        <span className={styles.coinsLifted}>{coins.image({ width: 60, height: 59, fit: 'contain' })}</span>
      </span>
    );
  }
  // The top level has its own, larger picture, aligned left and fitted by height.
  if (level === maxLevel) {
    const last = dark
      ? Assets.images.switchStreakCoinsLastLevelIconDark
      : Assets.images.switchStreakCoinsLastLevelIcon;
    return (
      <span className={styles.lastCoins}>
        {last.image({ width: 85, height: 80, fit: 'fitHeight', alignment: 'left center' })}
      </span>
    );
  }
  // Reached when the style has no circle and the level is not the top one.
  return <span className={styles.coinsBox}>{coins.image({ width: 60, height: 60, fit: 'contain' })}</span>;
}
