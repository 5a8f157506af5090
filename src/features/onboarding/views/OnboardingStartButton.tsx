/*
 * Draws the Start button inside a measurable wrapper; the caller decides when it is enabled and
 * drives its spinner through the controller.
 */
import type { Ref } from 'react';
import { RoundedLoadingButton } from '../../../ui/buttons/RoundedLoadingButton';
import type { RoundedLoadingButtonController } from '../../../ui/buttons/RoundedLoadingButtonController';
import text from '../../../ui/theme/text.module.css';
import { useAppColors } from '../../../ui/theme/useAppTheme';
import styles from './OnboardingStartButton.module.css';

interface Props {
  readonly controller: RoundedLoadingButtonController;
  readonly label: string;
  readonly enabled: boolean;
  /**
   * Reached only while `enabled` is true; otherwise the inner button gets a handler that does
   * nothing.
   */
  readonly onPressed: () => void;
  /**
   * Points at the wrapper, not the inner button. The full-screen onboarding reads its rectangle to
   * log where Start lies; it may be left out where no position is needed.
   */
  readonly boxRef?: Ref<HTMLDivElement>;
}

/** Start: dimmed and deaf to taps until enabled; its spinner is the view model's to start and stop. */
export function OnboardingStartButton({ controller, label, enabled, onPressed, boxRef }: Props) {
  const colors = useAppColors();
  return (
    <div
      ref={boxRef}
      className={enabled ? styles.start : `${styles.start} ${styles.disabled}`}
      aria-disabled={!enabled}
      data-testid="onboarding-start"
    >
      <RoundedLoadingButton
        controller={controller}
        onPressed={enabled ? onPressed : () => undefined}
        topColor={colors.accent}
        bottomColor={colors.accent}
        height={56}
        width={1000}
        label={label}
        child={<span className={`${styles.label} ${text.bold16}`}>{label}</span>}
      />
    </div>
  );
}
