/*
 * Lays out one sheet from top to bottom as picture, title, text and button, taking the words and
 * the text's style from its props and the colours from the theme. It keeps no state: the loading
 * button is driven through the controller the caller passes in.
 */
import type { ReactNode } from 'react';
import { RoundedLoadingButton } from '../buttons/RoundedLoadingButton';
import type { RoundedLoadingButtonController } from '../buttons/RoundedLoadingButtonController';
import { AutoSizeText } from '../text/AutoSizeText';
import { colorVar } from '../theme/AppColorsThemeExtension';
import text from '../theme/text.module.css';
import { useAppColors, useAppTextTheme } from '../theme/useAppTheme';
import styles from './payoutSheet.module.css';

interface Props {
  readonly testId: string;
  readonly image: ReactNode;
  readonly title: string;
  readonly body: string;
  /**
   * The class that sets the text's size, as the two sheets differ here: one passes `medium16`, the
   * other `medium14`.
   */
  readonly bodyClassName: string;
  /**
   * Used twice, as the button's `label` and as the visible text inside it, so the two cannot drift
   * apart.
   */
  readonly buttonTitle: string;
  readonly buttonController: RoundedLoadingButtonController;
  readonly onNextPressed: () => void;
}

/** The body of the two location sheets: a picture, a one-line title, the text and a loading Next button. */
export function LocationSheetBody(props: Props) {
  const colors = useAppColors();
  // `bold22` gives both the title's style and its largest font size, so a change to the theme
  // moves them together.
  const styleSet = useAppTextTheme();
  return (
    <div className={styles.panel} data-testid={props.testId}>
      {props.image}
      <div className={styles.title}>
        <AutoSizeText
          text={props.title}
          textAlign="center"
          maxFontSize={styleSet.bold22.fontSize}
          style={{ ...styleSet.bold22, color: colorVar('primaryText') }}
        />
      </div>
      <p className={`${props.bodyClassName} ${styles.body}`}>{props.body}</p>
      <div className={styles.action}>
        <RoundedLoadingButton
          controller={props.buttonController}
          onPressed={props.onNextPressed}
          topColor={colors.accent}
          bottomColor={colors.accent}
          height={56}
          borderRadius={16}
          label={props.buttonTitle}
          child={<span className={`${text.bold16} ${styles.buttonLabel}`}>{props.buttonTitle}</span>}
        />
      </div>
    </div>
  );
}
