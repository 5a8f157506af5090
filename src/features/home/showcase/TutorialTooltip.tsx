/*
 * Draws the frame shared by the showcase's tooltips: a tinted bubble picture stretched to the box,
 * with the illustration, text and button row laid over it. It keeps no state of its own; the size,
 * insets and texts come in as props, and presses go out through onBack and onMain. Whether the
 * main button is enabled decides both its colour and whether a press is passed on.
 */
import type { ReactNode } from 'react';
import type { AssetGenImage } from '../../../ui/assets/AssetGenImage';
import { Assets } from '../../../ui/assets/Assets';
import { GradientButton } from '../../../ui/buttons/GradientButton';
import { ShrinkToFitText } from '../../../ui/text/ShrinkToFitText';
import { colorVar } from '../../../ui/theme/AppColorsThemeExtension';
import text from '../../../ui/theme/text.module.css';
import { useAppColors } from '../../../ui/theme/useAppTheme';
import styles from './TutorialTooltip.module.css';

export interface TutorialTooltipProps {
  readonly width: number;
  /**
   * Fixed height of the box in pixels; the content does not stretch it, so a taller illustration
   * or gap needs a larger value here.
   */
  readonly height: number;
  readonly bubble: AssetGenImage;
  /** The bubble's picture is drawn upside down, so that its point faces the target. */
  readonly flipped?: boolean;
  /**
   * Left comes first, unlike in CSS padding, which starts at the top: [20, 36, 20, 20] becomes a
   * padding of 36px 20px 20px 20px.
   */
  readonly inset: readonly [left: number, top: number, right: number, bottom: number];
  readonly illustration?: ReactNode;
  /**
   * Line breaks in the string are kept, and the font may shrink from 16 down to 12 to fit.
   */
  readonly title: string;
  /** At most this many lines (none: no limit). */
  readonly maxLines?: number;
  readonly gapBelowText: number;
  readonly position: string;
  /**
   * Without it the back button is left out altogether, not just disabled.
   */
  readonly onBack?: () => void;
  /**
   * With the arrow, the title is drawn by a custom label beside the icon; the width applies to the
   * wrapper around the button.
   */
  readonly button: { readonly title: string; readonly width: number; readonly withArrow: boolean };
  readonly onMain: () => void;
  readonly mainEnabled?: boolean;
  /**
   * Also the stem of the text's own id: tutorial-games gives tutorial-games-text.
   */
  readonly testId: string;
}

/** A step's tooltip: the speech bubble in the page's colour with the text, the counter and the buttons. */
export function TutorialTooltip(props: TutorialTooltipProps) {
  const colors = useAppColors();
  // Compared with false so that a step which leaves the prop out gets an enabled button.
  const enabled = props.mainEnabled !== false;
  // Used for both the top and the bottom colour, which turns the gradient into a flat fill.
  const fill = enabled ? colors.accent : colors.disabled;
  const [left, top, right, bottom] = props.inset;
  return (
    <div
      className={styles.box}
      style={{ width: props.width, height: props.height }}
      data-testid={props.testId}
    >
      <span className={`${styles.bubble} ${props.flipped ? styles.flipped : ''}`}>
        {props.bubble.image({
          width: props.width,
          height: props.height,
          fit: 'fill',
          color: colors.background,
        })}
      </span>
      <div className={styles.content} style={{ padding: `${top}px ${right}px ${bottom}px ${left}px` }}>
        {props.illustration}
        <div className={styles.text}>
          <ShrinkToFitText
            text={props.title}
            maxFontSize={16}
            minFontSize={12}
            testId={`${props.testId}-text`}
            style={{
              fontWeight: 500,
              lineHeight: 1.3,
              color: colorVar('primaryText'),
              whiteSpace: 'pre-line',
              ...(props.maxLines
                ? { display: '-webkit-box', WebkitLineClamp: props.maxLines, WebkitBoxOrient: 'vertical' }
                : {}),
            }}
          />
        </div>
        <span style={{ height: props.gapBelowText, flex: 'none' }} />
        <div className={styles.bottom}>
          {props.onBack ? (
            <button type="button" className={styles.back} onClick={props.onBack} aria-label="Back">
              {Assets.images.arrowBack.image({ width: 22, height: 22, color: colors.secondaryText })}
            </button>
          ) : null}
          <span className={`${text.regular15} ${styles.position}`}>{props.position}</span>
          <span className={styles.space} />
          <span className={styles.main} style={{ width: props.button.width }} data-enabled={enabled}>
            <GradientButton
              title={props.button.title}
              topColor={fill}
              bottomColor={fill}
              borderRadius={12}
              minimumSize={32}
              onPressed={() => {
                // GradientButton is given the grey colour but no disabled flag, so this check is
                // what keeps a press from reaching onMain.
                if (enabled) props.onMain();
              }}
              child={
                props.button.withArrow ? (
                  <span className={`${text.bold14} ${styles.mainLabel}`}>
                    {props.button.title}
                    {Assets.images.arrowSmallRightIcon.image({ width: 16, height: 16 })}
                  </span>
                ) : undefined
              }
              textStyle={{
                fontFamily: 'Montserrat',
                fontSize: 14,
                fontWeight: 700,
                lineHeight: 1.2,
                letterSpacing: 0,
                color: colors.onAccent,
              }}
            />
          </span>
        </div>
      </div>
    </div>
  );
}
