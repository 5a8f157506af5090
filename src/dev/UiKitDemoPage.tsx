import { useState } from 'react';
import type { ReactNode } from 'react';
import { Route } from '../navigation/Route';
import { CustomAppBarView } from '../ui/appbar/CustomAppBarView';
import { Assets } from '../ui/assets/Assets';
import { ElevatedButtonBig } from '../ui/buttons/ElevatedButtonBig';
import { GradientButton } from '../ui/buttons/GradientButton';
import { GradientButtonWithChild } from '../ui/buttons/GradientButtonWithChild';
import { RoundedLoadingButton } from '../ui/buttons/RoundedLoadingButton';
import { RoundedLoadingButtonController } from '../ui/buttons/RoundedLoadingButtonController';
import { DevAppShell } from './DevAppShell';
import { useBaseScreen } from '../ui/screen/BaseScreen';
import { SnackNotificationType } from '../ui/snackbar/SnackNotificationType';
import { AutoSizeText } from '../ui/text/AutoSizeText';
import { Countup } from '../ui/text/Countup';
import { McCountingText } from '../ui/text/McCountingText';
import { appColorSlots, colorVar } from '../ui/theme/AppColorsThemeExtension';
import { appTextStyleNames, textStyleCss } from '../ui/theme/AppTextThemeExtension';
import { cssColor } from '../ui/theme/Color';
import { themeModes } from '../ui/theme/ThemeMode';
import { useAppColors, useAppTextTheme, useAppTheme } from '../ui/theme/useAppTheme';

function Section({ title, children }: { title: string; children: ReactNode }) {
  const text = useAppTextTheme();
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h2 style={{ ...textStyleCss(text.bold16, { cssColor: colorVar('primaryText') }), margin: 0 }}>
        {title}
      </h2>
      {children}
    </section>
  );
}

function SmallButton({ label, onClick }: { label: string; onClick: () => void }) {
  const text = useAppTextTheme();
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        ...textStyleCss(text.medium12, { cssColor: colorVar('primaryText') }),
        padding: '6px 10px',
        borderRadius: 8,
        border: `1px solid ${colorVar('border')}`,
        background: colorVar('surface'),
      }}
    >
      {label}
    </button>
  );
}

function KitDemo() {
  const snack = useBaseScreen();
  const appTheme = useAppTheme();
  const colors = useAppColors();
  const text = useAppTextTheme();
  const [loading] = useState(() => new RoundedLoadingButtonController());
  const [disabled] = useState(() => new RoundedLoadingButtonController());
  const [presses, setPresses] = useState(0);
  const [countRun, setCountRun] = useState(0);
  const [total, setTotal] = useState({ from: 0, to: 1250 });
  const row = { display: 'flex', gap: 8, flexWrap: 'wrap' } as const;
  const label = (s: string) => (
    <span style={textStyleCss(text.bold16, { cssColor: colorVar('onAccent') })}>{s}</span>
  );

  return (
    <div
      data-testid="ui-kit-demo"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: colorVar('background') }}
    >
      <div style={{ padding: '0 16px' }}>
        <CustomAppBarView
          leadingAction={{
            onTap: () => snack.showSuccessMessage('Back tapped'),
            image: Assets.images.arrowBackIcon.image({ width: 24, height: 24, color: colors.primaryText }),
            label: 'Back',
          }}
          trailingAction={{
            onTap: () => snack.showSuccessMessage('Close tapped'),
            image: Assets.images.closeIcon.image({ width: 24, height: 24, color: colors.primaryText }),
            label: 'Close',
          }}
        />
      </div>
      <div style={{ padding: '16px 16px 48px', display: 'flex', flexDirection: 'column', gap: 28 }}>
        <Section title="Theme">
          <div style={row}>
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
          <div style={row}>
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
          <p style={textStyleCss(text.regular12, { cssColor: colorVar('secondaryText') })}>
            Pressed {presses} times
          </p>
        </Section>

        <Section title="Elevated buttons">
          <ElevatedButtonBig
            height={56}
            padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
            onPressed={() => setPresses((n) => n + 1)}
            child={ElevatedButtonBig.withText(
              textStyleCss(text.bold16, { cssColor: colorVar('onAccent') }),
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
              textStyleCss(text.medium16, { cssColor: colorVar('background') }),
              textStyleCss(text.bold20, { cssColor: colorVar('background') }),
              '$12.34',
            )}
          />
          <ElevatedButtonBig
            height={35}
            padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
            disabledBackgroundColor={colors.disabled}
            onPressed={null}
            child={ElevatedButtonBig.withText(
              textStyleCss(text.semiBold12, { cssColor: colorVar('onAccent') }),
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
          <div style={row}>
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

        <Section title="Auto-size text">
          {[80, 160, 320].map((width) => (
            <div key={width} style={{ width, border: `1px dashed ${colorVar('border')}` }}>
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
          <div style={{ ...row, alignItems: 'center' }}>
            <Countup
              key={countRun}
              begin={0}
              end={10000}
              durationMs={2000}
              style={textStyleCss(text.bold26, { cssColor: colorVar('accent') })}
            />
            <SmallButton label="Count again" onClick={() => setCountRun((n) => n + 1)} />
          </div>
          <div style={{ ...row, alignItems: 'center' }}>
            <div style={{ width: 140 }}>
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
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8 }}>
            {appColorSlots.map((slot) => (
              <div key={slot} style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
                <span
                  style={{
                    width: 18,
                    height: 18,
                    flex: 'none',
                    borderRadius: 4,
                    background: cssColor(colors[slot]),
                    border: `1px solid ${colorVar('border')}`,
                  }}
                />
                <span
                  style={{
                    ...textStyleCss(text.regular12, { cssColor: colorVar('secondaryText') }),
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {slot}
                </span>
              </div>
            ))}
          </div>
        </Section>

        <Section title="Text styles">
          {appTextStyleNames.map((name) => (
            <div
              key={name}
              style={{
                ...textStyleCss(text[name], { cssColor: colorVar('primaryText') }),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {name} Plinkora
            </div>
          ))}
        </Section>
      </div>
    </div>
  );
}

/** Development page of the shared UI kit. */
export function UiKitDemoPage() {
  return <DevAppShell initialRoutes={() => [Route.page(<KitDemo />)]} />;
}
