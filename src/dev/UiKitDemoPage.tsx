/*
 * Shows the shared widgets in titled sections, with small buttons beside several of them that
 * drive the widget from outside. The countdown and tour controllers are made together with the
 * route that owns them and come into the gallery as props, while the two loading button
 * controllers live in the gallery's own state. Local state holds the counters and values that the
 * widgets report back, so a press or a finished countdown becomes visible as text. The guided tour
 * points at two sections through refs, which is why its overlay is rendered by the same component
 * that renders those sections.
 */
import { useRef, useState } from 'react';
import type { ReactNode, Ref, RefObject } from 'react';
import { Route } from '../navigation/Route';
import { LottieView } from '../ui/animation/LottieView';
import { CustomAppBarView } from '../ui/appbar/CustomAppBarView';
import { assetUrl } from '../ui/assets/AssetGenImage';
import { Assets } from '../ui/assets/Assets';
import { ElevatedButtonBig } from '../ui/buttons/ElevatedButtonBig';
import { GradientButton } from '../ui/buttons/GradientButton';
import { GradientButtonWithChild } from '../ui/buttons/GradientButtonWithChild';
import { RoundedLoadingButton } from '../ui/buttons/RoundedLoadingButton';
import { RoundedLoadingButtonController } from '../ui/buttons/RoundedLoadingButtonController';
import { CountdownController } from '../ui/countdown/CountdownController';
import { CountdownView } from '../ui/countdown/CountdownView';
import {
  formatHoursMinutesPaddedSeconds,
  formatMinutesSeconds,
  formatTotalMinutesSeconds,
} from '../ui/countdown/formatCountdown';
import { NetworkImage } from '../ui/image/NetworkImage';
import { RatingBar } from '../ui/rating/RatingBar';
import { useBaseScreen } from '../ui/screen/BaseScreen';
import { SnackNotificationType } from '../ui/snackbar/SnackNotificationType';
import { AutoSizeText } from '../ui/text/AutoSizeText';
import { Countup } from '../ui/text/Countup';
import { McCountingText } from '../ui/text/McCountingText';
import { appColorSlots, colorVar } from '../ui/theme/AppColorsThemeExtension';
import { appTextStyleNames, textStyleCss } from '../ui/theme/AppTextThemeExtension';
import text from '../ui/theme/text.module.css';
import { themeModes } from '../ui/theme/ThemeMode';
import { useAppColors, useAppTextTheme, useAppTheme, useIsDarkPalette } from '../ui/theme/useAppTheme';
import { TourController } from '../ui/tour/TourController';
import type { TourStep } from '../ui/tour/TourController';
import { TourOverlay } from '../ui/tour/TourOverlay';
import { DevAppShell } from './DevAppShell';
import { DevButton } from './kit/DevButton';
import styles from './UiKitDemoPage.module.css';

/**
 * Puts the heading and the content inside one section element and hangs the optional ref on that
 * element. A tour step that targets a section therefore covers the title together with the widgets
 * below it, not the widgets alone.
 */
function Section({
  title,
  children,
  sectionRef,
}: {
  title: string;
  children: ReactNode;
  /**
   * An ordinary prop under its own name, passed on to the element's `ref`. Sections that no tour
   * step points at leave it undefined, which React treats as having no ref.
   */
  sectionRef?: Ref<HTMLElement>;
}) {
  return (
    <section className={styles.section} ref={sectionRef}>
      <h2 className={`${text.bold16} ${styles.sectionTitle}`}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Fixes the secondary look of the development button, so the controls that drive a widget use the
 * surface colour and stay distinct from the accent-filled widgets on show. The handler is passed
 * on unchanged and takes no arguments.
 */
function SmallButton({ label, onClick }: { label: string; onClick: () => void }) {
  return <DevButton label={label} secondary onPressed={onClick} />;
}

/**
 * The veil behind the tour, one per palette: a dark green at 60 percent opacity over the light
 * palette and a pale green at 40 percent over the dark one. The choice is made at the overlay from
 * the `dark` flag, so it follows the palette in use and not the name of the selected theme mode.
 */
const tourBackdrop = { light: 'rgba(20, 41, 25, 0.6)', dark: 'rgba(173, 214, 182, 0.4)' };

/**
 * Both controllers belong to the route entry that carries this element, so the component uses them
 * but must neither create nor dispose them. Any state change here renders the whole gallery again,
 * so whatever has to outlive a render is kept in state, in a ref or in a prop.
 */
function KitDemo({ countdown, tour }: { countdown: CountdownController; tour: TourController }) {
  const snack = useBaseScreen();
  // Read for the current mode, which gets the tick in the theme row, and called with `preview`
  // when another mode is tapped.
  const appTheme = useAppTheme();
  // Colour props of the buttons take their values from this object, whereas the text styles
  // further down name a slot through `colorVar`.
  const colors = useAppColors();
  const typed = useAppTextTheme();
  const dark = useIsDarkPalette();
  // The initializer is a function so that the controller is built on the first render only;
  // calling the constructor directly would build and discard another one on later renders. There
  // is no setter because the instance must stay the same: the button and the Start and Stop
  // controls next to it work together only while they share it.
  const [loading] = useState(() => new RoundedLoadingButtonController());
  // Kept apart from the controller above, so starting or stopping the first button does not reach
  // the disabled one. That button also gets a null `onPressed`.
  const [disabled] = useState(() => new RoundedLoadingButtonController());
  // One counter for the three gradient buttons and the two enabled elevated buttons. Its text
  // stands in the gradient section, so pressing "Send feedback" raises the number shown further
  // up. The updates use the function form, so two presses handled before the next render count as
  // two.
  const [presses, setPresses] = useState(0);
  // Serves only as the React key of the first counting text. Going from 0 to 1 makes React drop
  // the old element and mount a new one, which counts from 0 to 10000 again; with the same key its
  // begin and end would be unchanged and there would be nothing new to count.
  const [countRun, setCountRun] = useState(0);
  // Amounts in cents, divided by 100 in the formatter, so 1250 reads $12.50. Adding $5.00 turns {
  // from: 0, to: 1250 } into { from: 1250, to: 1750 }, and the text counts from $12.50 to $17.50.
  // Both ends sit in one object so they move in a single update. The end is also the React key,
  // and since it grows by 500 with each addition, a new text is mounted each time.
  const [total, setTotal] = useState({ from: 0, to: 1250 });
  // The rating bar holds no value of its own as far as this page is concerned: it is given `stars`
  // and hands the new number straight to the setter. The line below the bar reads the same state,
  // so the two cannot disagree.
  const [stars, setStars] = useState(0);
  // Raised by the countdown's `onFinished`. The view is given 125 seconds, that is 2 minutes and 5
  // seconds; the "Restart 5 s" button goes through the controller, so an ending can be seen
  // without waiting for the full time.
  const [countdownEnds, setCountdownEnds] = useState(0);
  // Null until the section is mounted. The tour gets this ref object itself and looks inside it
  // later, so it must be attached to the section through `sectionRef`.
  const countdownSection = useRef<HTMLElement>(null);
  const ratingSection = useRef<HTMLElement>(null);
  // A plain function that returns an element, called as `label('...')` and not used as a
  // component. A component defined inside this body would be a new type on each render, and React
  // would remount its content every time.
  const label = (s: string) => <span className={`${text.bold16} ${styles.onAccent}`}>{s}</span>;
  // Builds one step of the tour. The `last` flag decides both the button text and what happens on
  // a press, so exactly the final step of the list should pass true: an earlier one would end the
  // tour too soon.
  const tourStep = (target: RefObject<HTMLElement | null>, words: string, last: boolean): TourStep => ({
    // A function, so the ref is read when the tour asks for the element and not when the step is
    // built. It yields null while the section is not mounted.
    target: () => target.current,
    radius: 12,
    margin: 6,
    side: 'below',
    placedHeight: 120,
    boxHeight: 120,
    // The bubble's button repeats the choice made in `onTap`: "Next" moves on and "Finish"
    // dismisses. Keep the two in step, or the button and a tap would lead to different places.
    content: () => (
      <div className={styles.tourBubble}>
        <span className={text.medium14}>{words}</span>
        <DevButton label={last ? 'Finish' : 'Next'} onPressed={() => (last ? tour.dismiss() : tour.next())} />
      </div>
    ),
    onTap: () => (last ? tour.dismiss() : tour.next()),
  });

  // Each controller has to reach two places in this tree: `countdown` goes to the view and to its
  // three buttons, `tour` to the starting button and to the overlay at the end. Both places need
  // the same instance, otherwise a button would drive something that is not on screen.
  return (
    <div data-testid="ui-kit-demo" className={styles.page}>
      <div className={styles.appBar}>
        <CustomAppBarView
          leadingAction={{
            // The bar's actions only show a message and do not navigate, so trying them leaves the
            // gallery open.
            onTap: () => snack.showSuccessMessage('Back tapped'),
            image: Assets.images.arrowBackIcon.image({
              width: 24,
              height: 24,
              tint: 'var(--app-primary-text)',
            }),
            label: 'Back',
          }}
          trailingAction={{
            onTap: () => snack.showSuccessMessage('Close tapped'),
            image: Assets.images.closeIcon.image({ width: 24, height: 24, tint: 'var(--app-primary-text)' }),
            label: 'Close',
          }}
        />
      </div>
      <div className={styles.sections}>
        <Section title="Theme">
          <div className={styles.row}>
            {themeModes.map((mode) => (
              <SmallButton
                key={mode}
                label={`${mode}${appTheme.themeMode === mode ? ' ✓' : ''}`}
                onClick={() => appTheme.preview(mode)}
              />
            ))}
          </div>
        </Section>

        <Section title="Snack bars">
          <div className={styles.row}>
            <SmallButton
              label="Success"
              onClick={() => snack.showSuccessMessage('Your changes were saved')}
            />
            <SmallButton
              label="Warning"
              onClick={() => snack.showSnackBar('Check your connection', SnackNotificationType.warning)}
            />
            <SmallButton
              label="Error"
              onClick={() => snack.showErrorMessage('Something went wrong, please try again')}
            />
            <SmallButton
              label="Long error"
              onClick={() =>
                snack.showErrorMessage(
                  'A message long enough to need three lines on a phone: only the first two are shown and the card stays 52 high <b>as text</b>',
                )
              }
            />
          </div>
        </Section>

        <Section title="Gradient buttons">
          <GradientButton
            title="Standard (bold16, onAccent)"
            topColor={colors.accent}
            bottomColor={colors.accentDeep}
            borderRadius={12}
            minimumSize={48}
            onPressed={() => setPresses((n) => n + 1)}
          />
          <GradientButton
            variant="redesigned"
            title="Redesigned (Poppins 16)"
            topColor={colors.accent}
            bottomColor={colors.accent}
            onPressed={() => setPresses((n) => n + 1)}
          />
          <GradientButtonWithChild
            topColor={colors.highlight}
            bottomColor={colors.amber1}
            onPressed={() => setPresses((n) => n + 1)}
            child={GradientButtonWithChild.textWithIcon(
              Assets.images.videoIcon.image({ width: 24, height: 24 }),
              'Watch to double',
            )}
          />
          <p className={`${text.regular12} ${styles.note}`}>Pressed {presses} times</p>
        </Section>

        <Section title="Elevated buttons">
          <ElevatedButtonBig
            height={56}
            padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
            onPressed={() => setPresses((n) => n + 1)}
            child={ElevatedButtonBig.withText(
              textStyleCss(typed.bold16, { cssColor: colorVar('onAccent') }),
              'Send feedback',
            )}
          />
          <ElevatedButtonBig
            height={54}
            padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
            backgroundColor={colors.green5}
            onPressed={() => setPresses((n) => n + 1)}
            child={ElevatedButtonBig.withTwoText(
              'Cash out',
              textStyleCss(typed.medium16, { cssColor: colorVar('background') }),
              textStyleCss(typed.bold20, { cssColor: colorVar('background') }),
              '$12.34',
            )}
          />
          <ElevatedButtonBig
            height={35}
            padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
            disabledBackgroundColor={colors.disabled}
            onPressed={null}
            child={ElevatedButtonBig.withText(
              textStyleCss(typed.semiBold12, { cssColor: colorVar('onAccent') }),
              'Disabled',
            )}
          />
        </Section>

        <Section title="Rounded loading button">
          <RoundedLoadingButton
            controller={loading}
            onPressed={() => loading.start()}
            topColor={colors.accent}
            bottomColor={colors.accent}
            child={label('Tap to load')}
          />
          <div className={styles.row}>
            <SmallButton label="Start" onClick={() => loading.start()} />
            <SmallButton label="Stop" onClick={() => loading.stop()} />
          </div>
          <RoundedLoadingButton
            controller={disabled}
            onPressed={null}
            disabledColor={colors.disabled}
            topColor={colors.accent}
            bottomColor={colors.accent}
            borderRadius={16}
            height={48}
            child={label('Disabled')}
          />
        </Section>

        <Section title="Countdown" sectionRef={countdownSection}>
          <div className={styles.row}>
            <CountdownView
              controller={countdown}
              seconds={125}
              onFinished={() => setCountdownEnds((n) => n + 1)}
            >
              {(left) => (
                <span className={`${text.bold20} ${styles.timer}`}>
                  {formatMinutesSeconds(left)} · {formatTotalMinutesSeconds(left)} ·{' '}
                  {formatHoursMinutesPaddedSeconds(left, { hours: 'h', minutes: 'm', seconds: 's' })}
                </span>
              )}
            </CountdownView>
          </div>
          <div className={styles.row}>
            <SmallButton label="Stop" onClick={() => countdown.stop()} />
            <SmallButton label="Resume" onClick={() => countdown.start()} />
            <SmallButton label="Restart 5 s" onClick={() => countdown.restart(5)} />
          </div>
          <p className={`${text.regular12} ${styles.note}`}>Finished {countdownEnds} times</p>
        </Section>

        <Section title="Rating bar" sectionRef={ratingSection}>
          <RatingBar value={stars} onChange={setStars} label="Rating" />
          <p className={`${text.regular12} ${styles.note}`}>{stars} of 5 stars</p>
        </Section>

        <Section title="Network image and animation">
          <div className={styles.row}>
            <NetworkImage
              src={assetUrl(Assets.images.playGameImageRedesigned.path)}
              className={styles.image}
            />
            <NetworkImage
              src="/missing-picture.png"
              className={styles.image}
              fallback={<span className={`${text.medium12} ${styles.fallback}`}>No picture</span>}
            />
            <LottieView src="assets/animations/loading.json" className={styles.animation} />
          </div>
        </Section>

        <Section title="Guided tour">
          <div className={styles.row}>
            <SmallButton
              label="Start the tour"
              onClick={() =>
                tour.startWhenReady([
                  tourStep(countdownSection, 'One countdown serves every timer of the app.', false),
                  tourStep(ratingSection, 'Tap or drag across the stars to rate.', true),
                ])
              }
            />
          </div>
        </Section>

        <Section title="Auto-size text">
          {[80, 160, 320].map((width) => (
            <div key={width} className={styles.measureBox} style={{ width }}>
              <AutoSizeText
                text="$1,234,567.89"
                style={{
                  fontFamily: 'Poppins',
                  fontSize: 20,
                  fontWeight: 700,
                  color: colorVar('primaryText'),
                }}
              />
            </div>
          ))}
        </Section>

        <Section title="Counting">
          <div className={styles.row}>
            <Countup
              key={countRun}
              begin={0}
              end={10000}
              durationMs={2000}
              style={textStyleCss(typed.bold26, { cssColor: colorVar('accent') })}
            />
            <SmallButton label="Count again" onClick={() => setCountRun((n) => n + 1)} />
          </div>
          <div className={styles.row}>
            <div className={styles.countingBox}>
              <McCountingText
                key={total.to}
                begin={total.from}
                end={total.to}
                formatter={(v) => `$${(v / 100).toFixed(2)}`}
                style={{
                  fontFamily: 'Poppins',
                  fontSize: 16,
                  fontWeight: 600,
                  color: colorVar('primaryText'),
                }}
              />
            </div>
            <SmallButton
              label="Add $5.00"
              onClick={() => setTotal((t) => ({ from: t.to, to: t.to + 500 }))}
            />
          </div>
        </Section>

        <Section title="Palette">
          <div className={styles.palette}>
            {appColorSlots.map((slot) => (
              <div key={slot} className={styles.swatchRow}>
                <span className={styles.swatch} style={{ background: colorVar(slot) }} />
                <span className={`${text.regular12} ${styles.swatchName}`}>{slot}</span>
              </div>
            ))}
          </div>
        </Section>

        <Section title="Text styles">
          {appTextStyleNames.map((name) => (
            <div key={name} className={`${text[name]} ${styles.textSample}`}>
              {name} Plinkora
            </div>
          ))}
        </Section>
      </div>
      <TourOverlay controller={tour} backdropColor={dark ? tourBackdrop.dark : tourBackdrop.light} />
    </div>
  );
}

/** Development page of the shared UI kit. */
export function UiKitDemoPage() {
  // The routes are passed as a function, so the controllers are created when the shell calls it
  // and not whenever this component renders.
  return (
    <DevAppShell
      initialRoutes={() => {
        // Made with the entry and disposed when it leaves, as the route table does for view models.
        const countdown = new CountdownController();
        const tour = new TourController();
        // The controllers are handed over twice: as props for use and in `owns` for disposal along
        // with the entry. A further controller made here has to be added to both, because the
        // gallery itself disposes of nothing.
        return [Route.page(<KitDemo countdown={countdown} tour={tour} />, { owns: [countdown, tour] })];
      }}
    />
  );
}
