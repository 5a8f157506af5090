/**
 * Reduces the backend's payout statuses to three states and picks the display text for each. A
 * status text goes through the lookup table first; the resulting state then selects one of the
 * texts the caller supplies.
 */
const members = {
  pending: 'pending',
  paidOut: 'paidOut',
  declined: 'declined',
} as const;
/** A payout's state. */
export type CashOutStatusType = (typeof members)[keyof typeof members];

const byBackendStatus: Readonly<Record<string, CashOutStatusType>> = {
  initialized: 'pending',
  pending: 'pending',
  approved: 'pending',
  processing: 'pending',
  processed: 'paidOut',
  restricted: 'declined',
  failed: 'declined',
};

/** The state for a backend status text; undefined for a text outside the table. */
export function parseCashOutStatusType(text: string | null | undefined): CashOutStatusType | undefined {
  // The own-key check keeps inherited names out: a text such as "toString" gives undefined, not a
  // function.
  return text != null && Object.hasOwn(byBackendStatus, text) ? byBackendStatus[text] : undefined;
}

export interface CashOutStatusTexts {
  readonly cashOutStatusPending: string;
  readonly cashOutStatusPaid: string;
  readonly cashOutStatusDeclined: string;
}

/** The localized title of a state. */
export function getCashOutStatusTitle(status: CashOutStatusType, texts: CashOutStatusTexts): string {
  // There is no default branch because the cases cover the union; under strict null checks a new
  // state without a case fails to compile.
  switch (status) {
    case 'pending':
      return texts.cashOutStatusPending;
    case 'paidOut':
      return texts.cashOutStatusPaid;
    case 'declined':
      return texts.cashOutStatusDeclined;
  }
}

export const CashOutStatusType = { ...members, parseCashOutStatusType };
