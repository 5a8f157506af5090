import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { CircularProgress } from '../../ui/progress/CircularProgress';
import { colorVar } from '../../ui/theme/AppColorsThemeExtension';
import { reportUnawaited } from '../../core/LoggerHelper';
import { locator } from '../../core/locator';
import { loadOnce } from '../../lib/loadOnce';
import styles from './LazyContent.module.css';

/** How long after the first route the other screens' modules start loading. */
const prefetchDelayMs = 1000;

/**
 * A module loaded on first use: one import for everyone, tried again after a failed one. It counts as
 * loaded once the registry's on-demand services are in place too, as its screens may use them.
 */
export class LazyModule<M> {
  private loaded: M | undefined;
  private readonly importOnce: () => Promise<M>;
  private static readonly all: LazyModule<unknown>[] = [];

  constructor(importer: () => Promise<M>) {
    this.importOnce = loadOnce(() => importer().then((module) => (this.loaded = module)));
    LazyModule.all.push(this);
  }

  /** The module when it has loaded already. */
  get value(): M | undefined {
    return locator.isReady ? this.loaded : undefined;
  }

  load(): Promise<M> {
    const pending = this.importOnce();
    if (locator.isReady) return pending;
    return Promise.all([pending, locator.ready()]).then(([module]) => module);
  }

  /** Loads every module declared so far, one after another, so the first screen keeps the network. */
  static async prefetchAll(): Promise<void> {
    for (const module of LazyModule.all) await module.load();
  }

  /** Loads every module declared so far at once. */
  static async loadAll(): Promise<void> {
    await Promise.all(LazyModule.all.map((module) => module.load()));
  }

  /** Prefetches every module once the page is idle after its first frames; returns the cancel. */
  static prefetchWhenIdle(): () => void {
    const timer = setTimeout(() => {
      LazyModule.prefetchAll().catch(reportUnawaited('screen prefetch'));
    }, prefetchDelayMs);
    return () => clearTimeout(timer);
  }
}

/** The wait of a lazily built screen. */
export function LazyContentLoader() {
  return (
    <div className={styles.loader} data-testid="lazy-content-loader">
      <CircularProgress size={32} strokeWidth={3} color={colorVar('accent')} />
    </div>
  );
}

type Outcome = { readonly make: () => ReactNode } | { readonly error: unknown };

/** What each content promise settled to, so a screen built again shows it at once. */
const outcomes = new WeakMap<Promise<() => ReactNode>, Outcome>();

/**
 * The loader until the content is there, then the content, in one ordinary update: the screen is
 * rendered and committed at once, not in an interruptible retry that may lag behind its view models.
 */
function Revealed({
  content,
  loader,
}: {
  readonly content: Promise<() => ReactNode>;
  readonly loader: ReactNode;
}) {
  const [outcome, setOutcome] = useState(() => outcomes.get(content));
  useEffect(() => {
    if (outcome) return;
    let live = true;
    const reveal = () => {
      if (live) setOutcome(outcomes.get(content));
    };
    content.then(reveal, reveal);
    return () => {
      live = false;
    };
  }, [content, outcome]);
  if (!outcome) return loader;
  if ('error' in outcome) throw outcome.error;
  return outcome.make();
}

/**
 * Shows what `content` resolves to, with `loader` meanwhile (the generic one by default); a rejection
 * goes to the error boundary.
 */
export function lazyContent(
  content: Promise<() => ReactNode>,
  loader: ReactNode = <LazyContentLoader />,
): ReactNode {
  // A rejection is rendered (and reported) by the boundary above, not left unhandled.
  content.then(
    (make) => outcomes.set(content, { make }),
    (error: unknown) => outcomes.set(content, { error }),
  );
  return <Revealed content={content} loader={loader} />;
}
