import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { clock } from '../../core/clock';
import { locator } from '../../core/locator';
import { reportUnawaited } from '../../core/LoggerHelper';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { KeyValueStore } from '../../lib/KeyValueStore';
import { CurrencyService } from '../../services/CurrencyService';
import { Assets } from '../assets/Assets';
import { observeBoundingBox } from '../layout/observeBoundingBox';
import { McCountingText } from '../text/McCountingText';
import { FittedLinesText } from '../text/FittedLinesText';
import { observeVisibleFraction } from '../visibility/observeVisibleFraction';
import styles from './BottomCashBanner.module.css';
import { formatWithSpaces, grownFigures, isPaidOutStorageKey, startingFigure } from './paidOutFigures';
import type { PaidOutFigures, PaidOutStore, RandomSource } from './paidOutFigures';

/** How often the figure grows. */
export const paidOutGrowthMs = 5000;

interface Props {
  /** The game's application id: its stored figure's key. */
  readonly storageKey: string;
  /** Each new figure is stored under the key. */
  readonly isAmountStored: boolean;
  /** Where figures are kept (the app's key-value store by default). */
  readonly store?: PaidOutStore;
  readonly random?: RandomSource;
  /** Converts a figure with the user's exchange rate (the currency service by default). */
  readonly convert?: (figure: number) => number;
}

const labelStyle = { textAlign: 'center', overflow: 'visible' } as const;
const formatFigure = (value: number) => formatWithSpaces(Math.trunc(value));
const counterStyle = { color: 0xff050f0b, fontWeight: 800, fontSize: 16, letterSpacing: 1, lineHeight: 1.1 };

/**
 * The strip over the bottom of a game card's picture: "Rewards Granted" beside a figure that grows by
 * a random step every 5 seconds and counts up to it. The figure is kept per game when asked to, but
 * only under a well-formed package name; it grows only while the banner is on screen.
 */
export const BottomCashBanner = memo(function BottomCashBanner({
  storageKey,
  isAmountStored,
  store = KeyValueStore.instance,
  random = Math.random,
  convert,
}: Props) {
  const l10n = useAppLocalizations();
  const [toLocal] = useState(() => convert ?? defaultConversion());
  const [figures, setFigures] = useState<PaidOutFigures>(() => {
    const start = startingFigure(storageKey, store, clock.now(), random);
    return { previous: start, current: start };
  });
  const box = useRef<HTMLDivElement>(null);
  const [onScreen, setOnScreen] = useState(false);
  // The figure is fitted into its box's width, followed here: a new figure (a new counting view)
  // then needs no layout of its own to find it. The first one waits for the width too (it is found
  // before the banner is first painted), so a card is laid out once as it comes on screen.
  const figureBox = useRef<HTMLSpanElement>(null);
  const [figureWidth, setFigureWidth] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = figureBox.current;
    return element ? observeBoundingBox(element, (found) => setFigureWidth(found.width)) : undefined;
  }, []);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    // Each crossed threshold reports; only a change between on and off screen renders.
    let shown = false;
    return observeVisibleFraction(element, (fraction) => {
      if (fraction > 0 === shown) return;
      shown = fraction > 0;
      setOnScreen(shown);
    });
  }, []);

  const settings = useRef({ storageKey, isAmountStored, store, random });
  settings.current = { storageKey, isAmountStored, store, random };
  useEffect(() => {
    if (!onScreen) return;
    const timer = setInterval(() => {
      setFigures((last) => grownFigures(last, settings.current.random));
    }, paidOutGrowthMs);
    return () => clearInterval(timer);
  }, [onScreen]);

  // The first figure is not stored; each grown one is, when the banner persists and the key may hold it.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const { storageKey: key, isAmountStored: persist, store: kept } = settings.current;
    if (persist && isPaidOutStorageKey(key))
      kept.setInt(key, figures.current).catch(reportUnawaited('Paid-out figure'));
  }, [figures]);

  // Built again only when their own values change, not each time the banner comes on or off screen.
  const paidOut = l10n.ftueGameVisualsOverlayPaidOut;
  const label = useMemo(
    () => (
      <FittedLinesText
        text={paidOut}
        fontWeight={800}
        maxFontSize={15}
        minFontSize={10}
        lineHeight={0.8}
        letterSpacing={0.5}
        style={labelStyle}
      />
    ),
    [paidOut],
  );
  const counter = useMemo(
    () =>
      figureWidth === undefined ? null : (
        <McCountingText
          key={figures.current}
          begin={toLocal(figures.previous)}
          end={toLocal(figures.current)}
          formatter={formatFigure}
          style={counterStyle}
          minFontSize={10}
          maxFontSize={16}
          maxWidth={figureWidth}
        />
      ),
    [figures, toLocal, figureWidth],
  );
  const coin = useMemo(() => Assets.images.bannerOverlayCoinIcon.image({ width: 25, height: 25 }), []);

  return (
    <div ref={box} className={styles.banner} data-testid="paid-out-banner">
      <div className={styles.row}>
        <div className={styles.label}>{label}</div>
        <div className={styles.amount}>
          <span
            ref={figureBox}
            className={styles.figure}
            data-testid="paid-out-figure"
            data-figure={figures.current}
          >
            <span className={styles.counter}>{counter}</span>
          </span>
          {coin}
        </div>
      </div>
      <span className={styles.coins}>
        {Assets.images.bannerOverlayCoinsIcon.image({ width: 40, height: 40 })}
      </span>
      <span className={styles.money}>
        {Assets.images.bannerOverlayMoneyIcon.image({ height: 70, width: 100 })}
      </span>
    </div>
  );
});

function defaultConversion(): (figure: number) => number {
  const currency = locator.isRegistered(CurrencyService) ? locator.get(CurrencyService) : undefined;
  return currency ? (figure) => currency.getTotalCashOut(figure) : (figure) => figure;
}
