/*
 * Draws one entry of the payout history from values the caller has already formatted. A missing
 * status or type is replaced by a default before drawing, so the row always has a state to show
 * and a logo to load.
 */
import { getCashOutStatusTitle } from '../../../data/models/CashOutStatusType';
import type { CashOutStatusType } from '../../../data/models/CashOutStatusType';
import { CashOutType, getCashOutTypeImage } from '../../../data/models/CashOutType';
import type { AppLocalizations } from '../../../l10n/en';
import { AssetGenImage } from '../../../ui/assets/AssetGenImage';
import text from '../../../ui/theme/text.module.css';
import styles from './CashOutHistoryRow.module.css';

interface Props {
  readonly type: CashOutType | undefined;
  /** Unknown states read as pending. */
  readonly status: CashOutStatusType | undefined;
  readonly amountTitle: string;
  readonly dateTitle: string;
  readonly l10n: AppLocalizations;
}

/** One payout of the history: the method's logo, the state and amount, and the date. */
export function CashOutHistoryRow({ type, status, amountTitle, dateTitle, l10n }: Props) {
  // This one value picks the CSS class, the `data-status` attribute and the translated title,
  // which keeps the three in step. A new status therefore needs a class of the same name in the
  // style sheet to get its own look.
  const state = status ?? 'pending';
  // A payout of unknown type gets the PayPal logo.
  const logo = new AssetGenImage(getCashOutTypeImage(type ?? CashOutType.paypal));
  return (
    <li className={styles.row} data-testid="cash-out-history-row" data-status={state}>
      <span className={styles.logo}>{logo.image({ width: 48, height: 24, fit: 'contain' })}</span>
      <span className={styles.middle}>
        <span className={`${text.bold14} ${styles.status} ${styles[state]}`}>
          {getCashOutStatusTitle(state, l10n).toUpperCase()}
        </span>
        <span className={`${text.semiBold15} ${styles.amount}`}>{amountTitle}</span>
      </span>
      <span className={`${text.regular12} ${styles.date}`}>{dateTitle}</span>
    </li>
  );
}
