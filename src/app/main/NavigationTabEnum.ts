/** The bottom tabs of the main screen. */
export const NavigationTabEnum = {
  home: 'home',
  games: 'games',
  challenges: 'challenges',
  offers: 'offers',
  primeSurvey: 'primeSurvey',
  cashout: 'cashout',
} as const;
export type NavigationTabEnum = (typeof NavigationTabEnum)[keyof typeof NavigationTabEnum];

/**
 * Typed as unknown elements so that includes accepts a value of unknown type; an array of
 * NavigationTabEnum would reject that argument at compile time.
 */
const tabValues: readonly unknown[] = Object.values(NavigationTabEnum);

export function isNavigationTab(value: unknown): value is NavigationTabEnum {
  return tabValues.includes(value);
}
