/*
 * Draws the content of a snack bar card and reports a press on its close button through onClose.
 * It holds no timer and does not remove itself: sliding and removal belong to the code that put it
 * on the overlay. The kind decides the mark and colours, while the button's label comes from the
 * current catalogue.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { AssetGenImage } from '../assets/AssetGenImage';
import { cssColor, withOpacity } from '../theme/Color';
import styles from './SnackNotification.module.css';
import { snackKindLook } from './SnackNotificationType';
import type { SnackNotificationType } from './SnackNotificationType';

interface Props {
  readonly message: string;
  readonly type: SnackNotificationType;
  readonly onClose: () => void;
}

/** The material close icon, drawn in the given colour. */
export function CloseIcon({ color, size = 24 }: { color: string; size?: number }) {
  // Hidden from assistive technology, so a button around the icon has to bring its own label.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={color}
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </svg>
  );
}

/** The snack bar card: the kind's mark, the message (two lines at most) and a close button. */
export function SnackNotification({ message, type, onClose }: Props) {
  const l10n = useAppLocalizations();
  // Set once from the kind, as the card is made.
  const [look] = useState(() => {
    // Runs only on the first render, so a later change of type would alter data-snack-type but not
    // the mark or colours. Type 2, for example, gives the error mark, a red button and the same
    // red at 0.1 opacity behind the text.
    const kind = snackKindLook(type);
    return {
      icon: new AssetGenImage(kind.markPath),
      backgroundColor: withOpacity(kind.color, 0.1),
      closeButtonColor: kind.color,
    };
  });
  return (
    <div role="status" data-snack-type={type} className={styles.card}>
      <div className={styles.tint} style={{ background: cssColor(look.backgroundColor) }}>
        <div className={styles.gap18} />
        <div className={styles.mark}>{look.icon.image({ width: 16, height: 16 })}</div>
        <div className={styles.gap14} />
        <div data-testid="snack-message" className={styles.message}>
          {message}
        </div>
        <button
          type="button"
          aria-label={l10n.advertisingIdContainerDismissButtonTitle}
          onClick={(event) => {
            // The card sits in a wrapper whose own click handler also starts the exit; without
            // this, one press would ask for it twice.
            event.stopPropagation();
            onClose();
            console.log('close banner pressed');
          }}
          className={styles.close}
        >
          <CloseIcon color={cssColor(look.closeButtonColor)} />
        </button>
      </div>
    </div>
  );
}
