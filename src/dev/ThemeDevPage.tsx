import { locator } from '../core/locator';
import { reportUnawaited } from '../core/LoggerHelper';
import { Route } from '../navigation/Route';
import { useNavigator } from '../navigation/useNavigator';
import { ThemeStorage } from '../data/storage/ThemeStorage';
import { colorVar } from '../ui/theme/AppColorsThemeExtension';
import { textStyleCss } from '../ui/theme/AppTextThemeExtension';
import { useAppTextTheme, useAppTheme } from '../ui/theme/useAppTheme';
import { ThemeScreen } from '../features/theme/ThemeScreen';
import { ThemeScreenViewModel } from '../features/theme/ThemeScreenViewModel';
import { DevAppShell } from './DevAppShell';

function Home() {
  const navigator = useNavigator();
  const appTheme = useAppTheme();
  const text = useAppTextTheme();
  const open = async () => {
    const storage = locator.isRegistered(ThemeStorage) ? locator.get(ThemeStorage) : new ThemeStorage();
    // Made once for the entry, as the route table does.
    const viewModel = new ThemeScreenViewModel((await storage.read()) ?? 'system');
    viewModel.onClose = () => navigator.pop();
    navigator.push(Route.page(() => <ThemeScreen viewModel={viewModel} />, { owns: [viewModel] }));
  };
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <h1 style={{ ...textStyleCss(text.bold20, { cssColor: colorVar('primaryText') }), margin: 0 }}>
        Theme
      </h1>
      <p
        data-testid="mode-in-force"
        style={textStyleCss(text.regular14, { cssColor: colorVar('secondaryText') })}
      >
        Mode in force: {appTheme.themeMode}
      </p>
      <button
        type="button"
        onClick={() => open().catch(reportUnawaited('ThemeDevPage.open'))}
        style={{ height: 48, borderRadius: 12 }}
      >
        Open theme screen
      </button>
    </div>
  );
}

/** Development page: the theme screen over a stand-in settings page. */
export function ThemeDevPage() {
  return <DevAppShell initialRoutes={() => [Route.page(<Home />)]} />;
}
