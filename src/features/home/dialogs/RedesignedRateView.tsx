import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { Assets } from '../../../ui/assets/Assets';
import { DialogCard, DialogCloseButton } from '../../../ui/dialog/DialogCard';
import { useCloseEntry } from '../../../ui/dialog/useCloseEntry';
import { RatingBar } from '../../../ui/rating/RatingBar';
import text from '../../../ui/theme/text.module.css';
import styles from './homeDialogs.module.css';

/** The stars' side on a screen of the given width: (width − 198) / 5, at most 40. */
export function rateStarSize(screenWidth: number): number {
  return Math.min((screenWidth - 138 - 20 - 40) / 5, 40);
}

interface Props {
  readonly starSize: number;
  /** The close icon with a rating of 1 or more; the callback closes the dialog. */
  readonly onSubmit: (rating: number) => void;
}

/** Asks for a rating of the app: five stars; the close icon sends the rating chosen, if any. */
export function RedesignedRateView({ starSize, onSubmit }: Props) {
  const l10n = useAppLocalizations();
  const close = useCloseEntry();
  const [rating, setRating] = useState(0);
  return (
    <DialogCard fullWidth testId="rate-dialog">
      <div className={styles.column} style={{ padding: '24px 24px 10px' }}>
        <div className={styles.logoHeader}>
          {Assets.images.middleAppLogo.image({ width: 120, height: 148 })}
          <span className={styles.corner}>
            <DialogCloseButton
              onPressed={() => {
                if (rating < 1) close();
                else onSubmit(rating);
              }}
            />
          </span>
        </div>
        <h2 className={`${text.bold16} ${styles.title}`}>{l10n.rateViewTitle}</h2>
        <div className={styles.stars}>
          <RatingBar value={rating} onChange={setRating} size={starSize} label={l10n.rateViewTitle} />
        </div>
        <p className={`${text.medium14} ${styles.description}`}>{l10n.rateViewDescription}</p>
      </div>
    </DialogCard>
  );
}
