/**
 * Turns a link's string map into a typed target with an optional authorization code and state,
 * where an unknown or absent target becomes null instead of an error.
 */
export enum RedirectType {
  offerWall = 'offerwall',
  cashout = 'cashout',
  referAFriend = 'refer-a-friend',
  games = 'games',
  paypalLogin = 'paypal-login',
  challenges = 'challenges',
}

const redirectTypes: readonly RedirectType[] = Object.values(RedirectType);

function redirectTypeOf(text: string | undefined): RedirectType | null {
  // The match is exact and case-sensitive: "games" gives RedirectType.games, "Games" gives null.
  return redirectTypes.find((t) => t === text) ?? null;
}

/** A link turned into where it leads, with the PayPal authorization code and state where it has them. */
export class RedirectData {
  constructor(
    readonly redirectType: RedirectType | null,
    readonly authorizationCode: string | null = null,
    readonly state: string | null = null,
  ) {}

  static fromJson(json: Readonly<Record<string, string>>): RedirectData {
    return new RedirectData(redirectTypeOf(json.leadTo), json.authorization_code ?? null, json.state ?? null);
  }

  toJson(): Record<string, string> {
    // Only the target is written, so an object read back through fromJson has null for code and
    // state.
    return this.redirectType === null ? {} : { leadTo: this.redirectType };
  }

  toString(): string {
    return `NotificationData { redirectType: ${this.redirectType ?? 'null'} }`;
  }
}
