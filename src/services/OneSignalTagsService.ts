/*
 * Reports three facts about the user as push tags and uses the key-value store to remember what
 * was already reported. The offerwall and game-link setters send "true" once and then return early
 * on their stored flag. The challenge tag works per day: its stored date blocks repeats, and a
 * changed next-challenge time removes that date. Store writes and tag calls are started without
 * waiting, and their rejections go to reportUnawaited instead of the caller.
 */
import { clock } from '../core/clock';
import { reportUnawaited } from '../core/LoggerHelper';
import type { KeyValueStore } from '../lib/KeyValueStore';
import type { PushTagService } from '../platform/PushTagService';

/**
 * Names under which values are persisted: after renaming one, the earlier value is no longer found
 * and a tag already sent goes out again.
 */
export const PushTagKeys = {
  hasClickedOfferwall: 'os_has_clicked_offerwall',
  hasGameLink: 'os_has_game_link',
  challengesStartedDate: 'os_challenges_started_date',
  lastNextChallengeAt: 'os_last_next_challenge_at',
} as const;

export const PushTags = {
  hasClickedOfferwall: 'has_clicked_offerwall',
  hasGameLink: 'has_game_link',
  challengesStartedToday: 'challenges_started_today',
} as const;

/** Today's local date as year-month-day without zero padding ("2026-3-7"). */
export function dayKey(date: Date = clock.now()): string {
  // getMonth() counts from 0, hence the + 1: March is month 2 and becomes 3.
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** Keeps the push service's three campaign tags of the user up to date. */
export class OneSignalTagsService {
  constructor(
    private readonly store: KeyValueStore,
    private readonly pushTags: PushTagService,
  ) {}

  setHasClickedOfferwall(): void {
    if (this.store.getBool(PushTagKeys.hasClickedOfferwall) === true) return;
    this.write(this.store.setBool(PushTagKeys.hasClickedOfferwall, true));
    this.tag(PushTags.hasClickedOfferwall, 'true');
  }

  setHasGameLink(): void {
    if (this.store.getBool(PushTagKeys.hasGameLink) === true) return;
    this.write(this.store.setBool(PushTagKeys.hasGameLink, true));
    this.tag(PushTags.hasGameLink, 'true');
  }

  setChallengesStartedToday(): void {
    const today = dayKey();
    if (this.store.getString(PushTagKeys.challengesStartedDate) === today) return;
    this.write(this.store.setString(PushTagKeys.challengesStartedDate, today));
    this.tag(PushTags.challengesStartedToday, 'true');
  }

  onNewChallengesLoaded(nextChallengeAt: string | null | undefined): void {
    if (nextChallengeAt === null || nextChallengeAt === undefined) return;
    // Read before the write below, which would otherwise replace the value to compare with.
    const previous = this.store.getString(PushTagKeys.lastNextChallengeAt);
    if (previous === nextChallengeAt) return;
    this.write(this.store.setString(PushTagKeys.lastNextChallengeAt, nextChallengeAt));
    // The first time ever seen is only stored. A later change, say from 11 to 12 January, removes
    // the started date, so setChallengesStartedToday can send "true" again on the same day.
    if (previous !== undefined) {
      this.write(this.store.remove(PushTagKeys.challengesStartedDate));
      this.tag(PushTags.challengesStartedToday, 'false');
    }
  }

  /**
   * Skips facts already stored as done, so a "true" tag is not overwritten with "false". It stores
   * nothing itself, so a later run repeats the defaults that still apply.
   */
  initializeDefaultTags(): void {
    if (this.store.getBool(PushTagKeys.hasClickedOfferwall) !== true)
      this.tag(PushTags.hasClickedOfferwall, 'false');
    if (this.store.getBool(PushTagKeys.hasGameLink) !== true) this.tag(PushTags.hasGameLink, 'false');
    if (this.store.getString(PushTagKeys.challengesStartedDate) !== dayKey()) {
      this.tag(PushTags.challengesStartedToday, 'false');
    }
  }

  private tag(key: string, value: string): void {
    this.pushTags.addTag(key, value).catch(reportUnawaited('OneSignalTagsService.addTag'));
  }

  private write(written: Promise<void>): void {
    written.catch(reportUnawaited('OneSignalTagsService.store'));
  }
}
