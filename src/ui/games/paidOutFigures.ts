import { NotificationKeys } from '../../services/NotificationsManager';
import { PushTagKeys } from '../../services/OneSignalTagsService';
import { WaterfallBKeys } from '../../services/WaterfallBManager';
import { RewardsDataKeys } from '../../data/repositories/RewardsDataRepository';
import { UserDataKeys } from '../../data/repositories/UserDataRepository';

/** A source of uniform numbers in [0, 1). */
export type RandomSource = () => number;

/** The figures of one paid-out banner: the one counted from and the one counted to. */
export interface PaidOutFigures {
  readonly previous: number;
  readonly current: number;
}

/** Where banners keep their figures: whole numbers under a game's application id. */
export interface PaidOutStore {
  getInt(key: string): number | undefined;
  setInt(key: string, value: number): Promise<void>;
}

const randomStartSpan = 3_000_000;
const startBase = 7_000_000;
const dailySpan = 8_000;
const hashModulus = 50_000;
const growthSpan = 25_000;

/** An Android package name: dot-separated parts, each a letter followed by letters, digits or "_". */
const packageName = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

const ownKeys: ReadonlySet<string> = new Set<string>([
  ...Object.values(UserDataKeys),
  ...Object.values(RewardsDataKeys),
  ...Object.values(NotificationKeys),
  ...Object.values(PushTagKeys),
  ...Object.values(WaterfallBKeys),
]);

/**
 * Whether a banner may read and write its figure under this key. The key is a game's application
 * id from the backend and lives among the app's own keys, so only a well-formed package name that
 * is none of them is used.
 */
export function isPaidOutStorageKey(key: string): boolean {
  return packageName.test(key) && !ownKeys.has(key);
}

/** A whole number from 0 to `max`, both included. */
export function uniformInt(random: RandomSource, max: number): number {
  return Math.min(Math.floor(random() * (max + 1)), max);
}

/** A stable 32-bit string hash (the Java form: h = 31h + c). */
export function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** A seeded generator (mulberry32): the same seed gives the same numbers. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The banner's first figure: the one stored for the game, else 7,000,000 plus a random part up to
 * 3,000,000 plus a part fixed for the day and the game (month and day added as plain numbers).
 */
export function startingFigure(
  storageKey: string,
  store: PaidOutStore,
  now: Date,
  random: RandomSource,
): number {
  if (isPaidOutStorageKey(storageKey)) {
    const stored = store.getInt(storageKey);
    if (stored !== undefined) return stored;
  }
  const a = startBase + uniformInt(random, randomStartSpan);
  const h = Math.abs(stringHash(storageKey)) % hashModulus;
  const seed = now.getUTCFullYear() * 10_000 + (now.getUTCMonth() + 1) + now.getUTCDate() + h;
  const b = uniformInt(seededRandom(seed), dailySpan - 1);
  return a + b;
}

/** The figure five seconds later: up to 24,999 more. */
export function grownFigures(figures: PaidOutFigures, random: RandomSource): PaidOutFigures {
  return { previous: figures.current, current: figures.current + uniformInt(random, growthSpan - 1) };
}

/** The digits in groups of three from the right, one blank between groups: 7003512 → "7 003 512". */
export function formatWithSpaces(value: number): string {
  const digits = String(Math.trunc(Math.abs(value)));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return value < 0 ? `-${grouped}` : grouped;
}
