/*
 * Composes the shared video card parts into one clickable card, with the title and subtitle on the
 * left and the end title on the right. It doesn't check the gauge itself: the caller decides when
 * to render it and handles the tap.
 */
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import styles from './ProgressBarFullButton.module.css';
import { VideoCardAmount, VideoCardLead } from './VideoCardParts';

/** The card offered once the loyalty gauge is full: a video doubles the reward. */
export function ProgressBarFullButton({ onTap }: { onTap: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.card} onClick={onTap} role="button" tabIndex={0} data-testid="progress-bar-full">
      <VideoCardLead
        className={styles.left}
        title={l10n.progressBarIsFullAbTestButtonTitle}
        subtitle={l10n.progressBarIsFullAbTestButtonSubtitle}
      />
      <div className={styles.right}>
        <VideoCardAmount text={l10n.progressBarIsFullAbTestButtonEndTitle} />
      </div>
    </div>
  );
}
