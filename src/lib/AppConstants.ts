/*
 * Holds the fixed milestone tables for earnings, installed games, daily streaks and session
 * counts, together with a builder for the support mail link. Each table pairs a name and a token
 * with the threshold it stands for, and the rows are listed in ascending order. The arrays are
 * frozen, but the freeze is shallow: the row objects are protected only by their readonly types at
 * compile time.
 */
import { settings } from '../core/settings';

/**
 * The name repeats the thresholds, with an underscore for the decimal point: play_1_earn_0_5 is
 * day 1 and 0.5 dollars. Keep the two in step when adding a row.
 */
export interface EarningsEvent {
  readonly name: string;
  readonly adjustToken: string;
  /** Day since installation; the install day is day 1. */
  readonly day: number;
  /** Earnings threshold in US dollars. */
  readonly amount: number;
}

/**
 * A milestone for a number of installed games; the rows cover 1 to 4 without gaps.
 */
export interface InstalledGamesEvent {
  readonly name: string;
  readonly adjustToken: string;
  readonly count: number;
}

/**
 * A milestone for a streak length in days. The rows are 2, 3 and 5, so a streak of 4 has no row of
 * its own.
 */
export interface DailyStreakDayEvent {
  readonly name: string;
  readonly adjustToken: string;
  readonly day: number;
}

/**
 * A milestone for a number of sessions, with rows at every second count from 2 to 10.
 */
export interface SessionCountEvent {
  readonly name: string;
  readonly adjustToken: string;
  readonly count: number;
}

/**
 * Day and amount are both plain numbers, so swapping them still compiles; the order is day first,
 * then dollars.
 */
const earning = (name: string, adjustToken: string, day: number, amount: number): EarningsEvent => ({
  name,
  adjustToken,
  day,
  amount,
});

/** The analytics milestone tables, walked in their order, and the support mail link. */
export const AppConstants = {
  earningEvents: Object.freeze<EarningsEvent[]>([
    earning('play_1_earn_0_5', 'jnkkkw', 1, 0.5),
    earning('play_1_earn_1', '990csa', 1, 1.0),
    earning('play_1_earn_2', 'amb1ln', 1, 2.0),
    earning('play_1_earn_3', '62dsaa', 1, 3.0),
    earning('play_1_earn_4', 'vjswzl', 1, 4.0),
    earning('play_1_earn_5', 'ndgveh', 1, 5.0),
    earning('play_2_earn_0_5', '0uqz9s', 2, 0.5),
    earning('play_2_earn_1', '0oe1ue', 2, 1.0),
    earning('play_2_earn_2', '36nn5z', 2, 2.0),
    earning('play_2_earn_3', 'jdmy3i', 2, 3.0),
    earning('play_2_earn_4', '1bomib', 2, 4.0),
    earning('play_2_earn_5', 'l0b7iv', 2, 5.0),
    earning('play_5_earn_2', 'w80biz', 5, 2.0),
    earning('play_5_earn_4', 's3314m', 5, 4.0),
    earning('play_5_earn_6', 'htib1v', 5, 6.0),
    earning('play_5_earn_8', 'iq9ldx', 5, 8.0),
    earning('play_5_earn_10', 'rwt9ro', 5, 10.0),
    earning('play_5_earn_12', 'o783jp', 5, 12.0),
  ]),

  installedGamesEvent: Object.freeze<InstalledGamesEvent[]>([
    { name: 'installed_game_1', adjustToken: 'poj4bp', count: 1 },
    { name: 'installed_game_2', adjustToken: 'c9fxqd', count: 2 },
    { name: 'installed_game_3', adjustToken: 'fhi08z', count: 3 },
    { name: 'installed_game_4', adjustToken: 'rnmluf', count: 4 },
  ]),

  dailyStreakDayEvent: Object.freeze<DailyStreakDayEvent[]>([
    { name: 'daily_streak_day_2', adjustToken: 'vemawv', day: 2 },
    { name: 'daily_streak_day_3', adjustToken: 'nwxv7c', day: 3 },
    { name: 'daily_streak_day_5', adjustToken: '64qn96', day: 5 },
  ]),

  sessionCountEvents: Object.freeze<SessionCountEvent[]>([
    { name: 'checkpoint_2', adjustToken: 'x0g1zs', count: 2 },
    { name: 'checkpoint_4', adjustToken: 'w93mha', count: 4 },
    { name: 'checkpoint_6', adjustToken: '7ticr3', count: 6 },
    { name: 'checkpoint_8', adjustToken: '9suku1', count: 8 },
    { name: 'checkpoint_10', adjustToken: 'u0i99z', count: 10 },
  ]),

  /** A mailto link to support whose body carries the user's id and guid (form-encoded). */
  verifyEmailMessageUri(userGuid: string, userId: string): string {
    // The guid is the first parameter but the second line of the body. `URLSearchParams` escapes
    // the tabs, the newline and any & or = in the values, so the whole text stays one parameter.
    const query = new URLSearchParams({ body: `user_id:\t${userId}\nuser_guid:\t${userGuid}` });
    // The address is read from the settings on each call and placed before the query as it is;
    // only the query is encoded.
    return `mailto:${settings.supportEmail}?${query.toString()}`;
  },
};
