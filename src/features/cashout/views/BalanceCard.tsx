import { SessionReplayMask } from '../../../platform/analytics/SessionReplayMask';
import { CircularProgress } from '../../../ui/progress/CircularProgress';
import { AutoSizeText } from '../../../ui/text/AutoSizeText';
import { colorVar } from '../../../ui/theme/AppColorsThemeExtension';
import { useAppTextTheme } from '../../../ui/theme/useAppTheme';
import styles from './BalanceCard.module.css';

interface Props {
  readonly title: string;
  /** The amount; none shows a spinner in its place. */
  readonly value: string | undefined;
  readonly testId?: string;
}

/** A card with a title and an amount under it, each on one line that shrinks to fit; the amount is masked in session replays. */
export function BalanceCard({ title, value, testId }: Props) {
  const styleSet = useAppTextTheme();
  const titleStyle = styleSet.medium16;
  const valueStyle = styleSet.bold26;
  return (
    <section className={styles.card}>
      <AutoSizeText
        text={title}
        textAlign="center"
        minFontSize={12}
        maxFontSize={titleStyle.fontSize}
        style={{ ...titleStyle, color: colorVar('secondaryText') }}
      />
      <div className={styles.value} data-testid={testId}>
        {value === undefined ? (
          <CircularProgress size={24} strokeWidth={2} color={colorVar('accent')} />
        ) : (
          <SessionReplayMask>
            <AutoSizeText
              text={value}
              textAlign="center"
              minFontSize={12}
              maxFontSize={valueStyle.fontSize}
              style={{ ...valueStyle, color: colorVar('titleText') }}
            />
          </SessionReplayMask>
        )}
      </div>
    </section>
  );
}
