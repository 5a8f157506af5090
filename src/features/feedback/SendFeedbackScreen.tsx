/*
 * Draws the feedback form and keeps the typed text in local state. The view model receives the
 * back press and never sees the text, which is lost when the component unmounts. The colour of the
 * button follows whether the field is empty.
 */
import { useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { TitledAppBar } from '../../ui/appbar/TitledAppBar';
import { ElevatedButtonBig } from '../../ui/buttons/ElevatedButtonBig';
import layout from '../../ui/screen/screenLayout.module.css';
import text from '../../ui/theme/text.module.css';
import { useAppColors } from '../../ui/theme/useAppTheme';
import styles from './SendFeedbackScreen.module.css';
import type { SendFeedbackScreenViewModel } from './SendFeedbackScreenViewModel';

/**
 * Defined outside the component, so the button gets the same object on each render.
 */
const noInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** The feedback form. Send sends nothing: the text and the page stay as they are. */
export function SendFeedbackScreen({ viewModel }: { viewModel: SendFeedbackScreenViewModel }) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  // Compared with the empty string and not trimmed, so a single space is enough to give the button
  // its accent colour.
  const [feedback, setFeedback] = useState('');
  // Lets the page's pointer handler tell a tap inside the field from one elsewhere. Without that
  // check, a tap to move the cursor would take the focus away. It is null until the field is
  // mounted, hence the optional call to blur.
  const field = useRef<HTMLTextAreaElement>(null);
  return (
    <div
      className={layout.page}
      data-testid="feedback-screen"
      onPointerDown={(event) => {
        // A tap outside the field closes the keyboard.
        if (event.target !== field.current) field.current?.blur();
      }}
    >
      <TitledAppBar title={l10n.feedbackScreenTitle} onBack={() => viewModel.backPressed()} tone="surface" />
      <div className={styles.body}>
        <p className={`${styles.subtitle} ${text.medium14}`}>{l10n.feedbackScreenSubtitle}</p>
        <label htmlFor="feedback-field" className={`${styles.label} ${text.medium14}`}>
          {l10n.feedbackScreenTextFieldLabel}
        </label>
        <textarea
          id="feedback-field"
          ref={field}
          rows={5}
          spellCheck
          autoCorrect="on"
          className={`${styles.field} ${text.regular15}`}
          value={feedback}
          onChange={(event) => setFeedback(event.target.value)}
        />
      </div>
      <div className={styles.bottom}>
        <ElevatedButtonBig
          height={56}
          padding={noInsets}
          backgroundColor={feedback !== '' ? colors.accent : colors.disabled}
          onPressed={() => undefined}
          child={
            <span className={`${styles.sendLabel} ${text.bold16}`}>{l10n.feedbackScreenSendButtonTitle}</span>
          }
        />
      </div>
    </div>
  );
}
