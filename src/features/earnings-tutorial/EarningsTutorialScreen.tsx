/*
 * Lays out the logo, title, subtitle, four tips and a single button in one column. Texts and
 * colours come from hooks, so they follow the app's language and theme. The button's tap goes to
 * the view model, which passes it to whatever close callback the route has set.
 */
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { useListenable } from '../../lib/useListenable';
import { Assets } from '../../ui/assets/Assets';
import { GradientButton } from '../../ui/buttons/GradientButton';
import text from '../../ui/theme/text.module.css';
import { useAppColors } from '../../ui/theme/useAppTheme';
import styles from './EarningsTutorialScreen.module.css';
import type { EarningsTutorialScreenViewModel } from './EarningsTutorialScreenViewModel';

/** Tips on earning more, and the button that closes them. */
export function EarningsTutorialScreen({ viewModel }: { viewModel: EarningsTutorialScreenViewModel }) {
  useListenable(viewModel);
  const l10n = useAppLocalizations();
  // The accent is given to both ends of the button's gradient, which makes it one flat colour.
  const colors = useAppColors();
  // Shown in this order. Each text is also its item's React key, so the four translations must
  // differ from one another in every language.
  const tips = [
    l10n.earningsTutorialTip1,
    l10n.earningsTutorialTip2,
    l10n.earningsTutorialTip3,
    l10n.earningsTutorialTip4,
  ];
  return (
    <div className={styles.page} data-testid="earnings-tutorial">
      <div className={styles.column}>
        <div className={styles.flexible} />
        <div className={styles.logo}>{Assets.images.middleAppLogo.image({ width: 150, height: 150 })}</div>
        <h1 className={`${text.bold20} ${styles.title}`}>{l10n.earningsTutorialTitle}</h1>
        <p className={`${text.semiBold16} ${styles.subtitle}`}>{l10n.earningsTutorialSubtitle}</p>
        <ul className={styles.tips}>
          {tips.map((tip) => (
            <li key={tip} className={`${text.medium14} ${styles.tip}`}>
              {tip}
            </li>
          ))}
        </ul>
        <div className={styles.flexible} />
        <GradientButton
          variant="redesigned"
          title={l10n.earningsTutorialActionButton}
          onPressed={() => viewModel.closePressed()}
          topColor={colors.accent}
          bottomColor={colors.accent}
        />
      </div>
    </div>
  );
}
