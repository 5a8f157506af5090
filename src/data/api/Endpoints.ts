/** Paths of the backend API. */
export const Endpoints = {
  me: '/api/me',
  register: '/api/register',
  currencyConfig: '/api/currency-config',
  appConfigs: '/api/app-configs',
  userStats: '/api/me/stats',
  totalCashOut: '/api/me/total-cash-out',
  appMinVersion: '/api/app-min-version',
  abTests: '/api/ab-tests',
  allowedCountries: '/api/allowed-countries',
  paypalLogin: '/api/me/paypal-login',
  adValue: '/api/me/ad-value',
  cashOut: '/api/cash-out',
  isNeedFaceVerification: '/api/is-need-face-verification',
  cashOutPrefillData: '/api/cash-out-prefill-data',
  userSuspicious: '/api/user-suspicious',
  verisoulAuthenticate: '/api/verisoul/authenticate',
  ipCheck: '/api/ip-check',
  isEnableFraud: '/api/is-enable-fraud',
  games: '/api/games',
  switchStreak: '/api/switch-streak',
  unlockedGames: '/api/unlocked-games',
  progress: '/api/progress',
  dailyStreaks: '/api/daily-streaks',
  rewardAdMonies: '/api/reward-ad-monies',
  multiplyMonies: '/api/multiply-monies',
  dailyStreakRewardAdMonies: '/api/daily-streak-reward-ad-monies',
  videoRewardAdMonies: '/api/video-reward-ad-monies',
  challenges: '/api/challenges',
  // A fraction in the id is cut off, not rounded: 42 and 42.9 both give
  // "/api/challenges/42/collect". Without this, a fractional id would end up in the path as
  // written.
  challengeCollect: (id: number): string => `/api/challenges/${Math.trunc(id)}/collect`,
} as const;

/** A floating-point number in its shortest decimal form; a whole number keeps ".0" (1250 gives "1250.0"). */
export function doubleText(value: number): string {
  // Plain String(1250) would give "1250", so whole numbers go through toFixed(1) to keep the ".0".
  // Others keep the digits they have: 12.5 gives "12.5" and 0.0125 gives "0.0125". NaN and the
  // infinities are not integers, so they come out as their names.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
