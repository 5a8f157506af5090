import { Assets } from '../../../ui/assets/Assets';
import { ShrinkToFitText } from '../../../ui/text/ShrinkToFitText';
import { colorVar } from '../../../ui/theme/AppColorsThemeExtension';
import text from '../../../ui/theme/text.module.css';
import styles from './VideoCardParts.module.css';

/** The left part of the video cards: the video icon over a one-line title and subtitle. */
export function VideoCardLead({
  title,
  subtitle,
  className,
}: {
  title: string;
  subtitle: string;
  className?: string;
}) {
  return (
    <div className={`${styles.lead} ${className ?? ''}`}>
      {Assets.images.videoPlayer.image({ width: 40, height: 40 })}
      <div className={styles.texts}>
        <span className={`${text.bold16} ${styles.line}`}>{title}</span>
        <span className={`${text.regular14} ${styles.line} ${styles.subtitle}`}>{subtitle}</span>
      </div>
    </div>
  );
}

/** The amount of a video card: bold, in the accent colour, centred on at most two lines, 14 down to 12. */
export function VideoCardAmount({ text: amount }: { text: string }) {
  return (
    <ShrinkToFitText
      text={amount}
      maxFontSize={14}
      minFontSize={12}
      style={{
        fontWeight: 700,
        color: colorVar('accent'),
        textAlign: 'center',
        lineHeight: 1.2,
        maxHeight: '2.4em',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
      }}
    />
  );
}
