import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { TitledAppBar } from '../../ui/appbar/TitledAppBar';
import { EmbeddedWebViewFrame } from '../../ui/webview/EmbeddedWebViewFrame';
import type { WebViewSession } from '../../ui/webview/WebViewSession';
import layout from '../../ui/screen/screenLayout.module.css';
import styles from './RedesignedWebViewScreen.module.css';
import type { RedesignedWebViewScreenViewModel } from './RedesignedWebViewScreenViewModel';

interface Props {
  readonly viewModel: RedesignedWebViewScreenViewModel;
  /** The page, set up once when the route entry was made. */
  readonly session: WebViewSession;
}

/**
 * A page of the maker's web site under a bar with a back arrow and the title. The system back closes
 * the screen whatever the page's own history holds.
 */
export function RedesignedWebViewScreen({ viewModel, session }: Props) {
  const l10n = useAppLocalizations();
  return (
    <div className={layout.page} data-testid="web-view-screen">
      <TitledAppBar title={viewModel.title(l10n)} onBack={() => viewModel.backPressed()} tone="surface" />
      <div className={styles.body}>
        <EmbeddedWebViewFrame session={session} />
      </div>
    </div>
  );
}
