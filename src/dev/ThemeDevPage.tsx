/*
 * Shows the theme mode in force and opens the real theme screen on top of it. Opening first reads
 * the saved mode from the development storage, then builds a view model with it and pushes a route
 * that owns that model. Closing goes back through the view model's onClose, which pops the same
 * navigator.
 */
import { reportUnawaited } from '../core/LoggerHelper';
import { Route } from '../navigation/Route';
import { useNavigator } from '../navigation/useNavigator';
import text from '../ui/theme/text.module.css';
import { useAppTheme } from '../ui/theme/useAppTheme';
import { ThemeScreen } from '../features/theme/ThemeScreen';
import { ThemeScreenViewModel } from '../features/theme/ThemeScreenViewModel';
import { DevAppShell } from './DevAppShell';
import { DevButton } from './kit/DevButton';
import { DevCard, DevPage } from './kit/DevPage';
import { devThemeStorage } from './kit/DevThemeFrame';
import styles from './ThemeDevPage.module.css';

function Home() {
  const navigator = useNavigator();
  const appTheme = useAppTheme();
  // Asynchronous because the saved mode must be known before the view model is built; when none is
  // stored it starts with 'system'. A failed read rejects, and the button passes that to
  // reportUnawaited.
  const open = async () => {
    // Made once for the entry, as the route table does.
    const viewModel = new ThemeScreenViewModel((await devThemeStorage().read()) ?? 'system');
    // Set before the push, so the screen can already close itself when it first appears.
    viewModel.onClose = () => navigator.pop();
    navigator.push(Route.page(() => <ThemeScreen viewModel={viewModel} />, { owns: [viewModel] }));
  };
  return (
    <DevPage title="Theme" inEntry>
      <DevCard>
        <p data-testid="mode-in-force" className={`${text.regular14} ${styles.mode}`}>
          Mode in force: {appTheme.themeMode}
        </p>
        <DevButton
          label="Open theme screen"
          onPressed={() => open().catch(reportUnawaited('ThemeDevPage.open'))}
        />
      </DevCard>
    </DevPage>
  );
}

/** Development page: the theme screen over a stand-in settings page. */
export function ThemeDevPage() {
  return <DevAppShell initialRoutes={() => [Route.page(<Home />)]} />;
}
