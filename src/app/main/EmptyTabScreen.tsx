import type { AppLocalizations } from '../../l10n/en';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { colorVar } from '../../ui/theme/AppColorsThemeExtension';
import { textStyleCss } from '../../ui/theme/AppTextThemeExtension';
import { useAppTextTheme } from '../../ui/theme/useAppTheme';

export interface EmptyTabScreenProps {
  /** The tab's title in the current locale; none for a tab without content of its own. */
  readonly title?: (l10n: AppLocalizations) => string;
  readonly testId?: string;
}

/** A tab page without content yet: the tab's title at the top of a plain page. */
export function EmptyTabScreen({ title, testId }: EmptyTabScreenProps) {
  const l10n = useAppLocalizations();
  const text = useAppTextTheme();
  return (
    <div
      data-testid={testId}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        background: colorVar('background'),
        padding: 'calc(env(safe-area-inset-top, 0px) + 16px) 16px 16px',
      }}
    >
      {title ? (
        <h1 style={{ ...textStyleCss(text.bold22, { cssColor: colorVar('titleText') }), margin: 0 }}>
          {title(l10n)}
        </h1>
      ) : null}
    </div>
  );
}
