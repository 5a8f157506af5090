/** A flat map inside an event's properties (a position's "x" and "y"). */
export type EventMap = Readonly<Record<string, string | number | boolean>>;
/** Booleans and maps reach product analytics as they are; the other providers take them as text. */
export type EventValue = string | number | boolean | EventMap;
export type EventParameters = Readonly<Record<string, EventValue>>;

/** A property as a text or a number, for the providers that take nothing else. */
export function flatEventValue(value: EventValue): string | number {
  if (typeof value === 'boolean') return String(value);
  if (typeof value === 'object') return JSON.stringify(value);
  return value;
}

/** Event kinds whose parameter maps the app builds. */
export enum AnalyticsEventType {
  cashout = 'cashout',
  appAccess = 'appAccess',
  showAccessDeniedScreen = 'showAccessDeniedScreen',
  screenView = 'screenView',
  buttonClick = 'buttonClick',
}

/** Parameter builders of the event kinds. */
export const AnalyticsEventTypeExtension = {
  /** The kind's one parameter; undefined (no parameters) for kinds without one. */
  parameters(type: AnalyticsEventType, value: EventValue): EventParameters | undefined {
    switch (type) {
      case AnalyticsEventType.cashout:
        return { cashout: value };
      case AnalyticsEventType.appAccess:
        return { user_id: value };
      case AnalyticsEventType.showAccessDeniedScreen:
        return { reason: value };
      default:
        return undefined;
    }
  },

  /** The parameters of "balance_snapshot". */
  statsParameters(
    userId: number | undefined,
    moniesBalance: number,
    earningsBalance: number,
  ): EventParameters {
    return {
      ...(userId === undefined ? {} : { user_id: userId }),
      currency: 'USD',
      value: earningsBalance,
      earnings_balance: earningsBalance,
      monies_balance: Math.trunc(moniesBalance),
    };
  },

  /** The parameters of a game event; "gameId" is the game's application id. */
  gameParameters(
    gameName: string | null | undefined,
    applicationId: string | null | undefined,
    isNewGame: boolean,
  ): EventParameters {
    return {
      gameStatus: isNewGame ? 'new game' : 'installed game',
      ...(gameName == null ? {} : { gameName }),
      ...(applicationId == null ? {} : { gameId: applicationId }),
    };
  },
};

/** True for a map that carries at least one entry. */
export function hasEntries(parameters: EventParameters | undefined): parameters is EventParameters {
  return parameters !== undefined && Object.keys(parameters).length > 0;
}
