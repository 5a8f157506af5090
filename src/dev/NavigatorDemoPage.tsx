/*
 * Runs a root navigator whose pages open further pages, a dialog, sheets and a pair of nested tab
 * navigators, and lists the results under it. A result travels from a pop call, through the
 * promise given to the code that opened the route, to the report callback and into the log. The
 * root key is shared by the navigator and the back dispatcher, while the tab keys let the tabs
 * page inspect the navigator of the shown tab when back is pressed.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Navigator } from '../navigation/Navigator';
import { NavigatorKey } from '../navigation/NavigatorKey';
import { PopScope } from '../navigation/PopScope';
import { Route } from '../navigation/Route';
import type { RouteSettings } from '../navigation/Route';
import { TabStack } from '../navigation/TabStack';
import { showDialog } from '../navigation/showDialog';
import { showModalBottomSheet } from '../navigation/showModalBottomSheet';
import { useBackDispatcher } from '../navigation/useBackDispatcher';
import { useNavigator } from '../navigation/useNavigator';
import { useRouteFocus } from '../navigation/useRouteFocus';
import text from '../ui/theme/text.module.css';
import { DevButton } from './kit/DevButton';
import { DevThemeFrame } from './kit/DevThemeFrame';
import styles from './NavigatorDemoPage.module.css';

/**
 * Created at module level so the keys keep their identity across renders; the position in tabKeys
 * matches the tab index, 0 for A and 1 for B.
 */
const rootKey = new NavigatorKey('demo-root');
const tabKeys = [new NavigatorKey('demo-tab-a'), new NavigatorKey('demo-tab-b')];

type Report = (text: string) => void;

/**
 * Shared frame of the full pages. It reads the route focus itself, so a page built on it shows
 * when another route takes the focus.
 */
function Screen({ title, children }: { title: string; children?: ReactNode }) {
  const focused = useRouteFocus();
  return (
    <section className={styles.screen}>
      <h1 className={`${text.bold22} ${styles.title}`}>{title}</h1>
      <p className={`${text.regular14} ${styles.focus}`}>{focused ? 'Focused' : 'Not focused'}</p>
      <div className={styles.actions}>{children}</div>
    </section>
  );
}

function Home({ report }: { report: Report }) {
  const navigator = useNavigator();
  // The promise settles when the pushed page closes. "Save and close" pops 'saved' and logs "page:
  // saved"; closing without a value logs "page: none".
  const push = () => {
    navigator.pushNamed<string>('details').then((r) => report(`page: ${r ?? 'none'}`));
  };
  // Cancel pops the value 'cancelled', so it logs "dialog: cancelled"; "dismissed" appears only
  // when the dialog closes without a value.
  const dialog = () => {
    showDialog<string>(navigator, <DialogBody />, { label: 'Confirm dialog' }).then((r) =>
      report(`dialog: ${r ?? 'dismissed'}`),
    );
  };
  // One opener for three variants: sheet(false) is the plain one, sheet(true) refuses back, and
  // sheet(false, true) adds long content. The label follows the same choice, with guarded tested
  // before long.
  const sheet = (guarded: boolean, long = false) => {
    showModalBottomSheet<string>(navigator, <SheetBody guarded={guarded} long={long} />, {
      blurBackdrop: true,
      label: guarded ? 'Guarded sheet' : long ? 'Long sheet' : 'Demo sheet',
      canPop: !guarded,
      // Logs only the refused case. When the pop did happen, the promise below reports the
      // outcome, so logging here as well would give two lines for one closing.
      onPopInvoked: (didPop) => !didPop && report('sheet: back refused'),
      maxHeight: 'min(90%, 720px)',
    }).then((r) => report(`sheet: ${r ?? 'dismissed'}`));
  };
  return (
    <Screen title="Navigator demo">
      <DevButton label="Push page" onPressed={push} />
      <DevButton label="Open dialog" onPressed={dialog} />
      <DevButton label="Open sheet" onPressed={() => sheet(false)} />
      <DevButton label="Open guarded sheet" onPressed={() => sheet(true)} />
      <DevButton label="Open long sheet" onPressed={() => sheet(false, true)} />
      <DevButton label="Nested tabs" onPressed={() => void navigator.pushNamed('tabs')} />
    </Screen>
  );
}

/**
 * The value given to pop goes to whoever pushed this page. Home logs it, but "Push another"
 * discards its promise, so closing a Details page that was opened from another Details page adds
 * no log line.
 */
function Details() {
  const navigator = useNavigator();
  return (
    <Screen title="Details">
      <DevButton label="Save and close" onPressed={() => navigator.pop('saved')} />
      <DevButton label="Push another" onPressed={() => void navigator.pushNamed('details')} />
    </Screen>
  );
}

/**
 * Both buttons close the dialog with a value, which keeps a deliberate Cancel apart from a
 * dismissal in the log.
 */
function DialogBody() {
  const navigator = useNavigator();
  return (
    <div className={styles.panel}>
      <h2 className={`${text.bold20} ${styles.panelTitle}`}>Confirm?</h2>
      <DevButton label="Confirm" onPressed={() => navigator.pop('confirmed')} />
      <DevButton label="Cancel" secondary onPressed={() => navigator.pop('cancelled')} />
    </div>
  );
}

function SheetBody({ guarded, long }: { guarded: boolean; long: boolean }) {
  const navigator = useNavigator();
  return (
    <div className={`${styles.panel} ${styles.sheet}`}>
      <div className={styles.handle} aria-hidden="true" data-sheet-handle />
      <h2 className={`${text.bold20} ${styles.panelTitle}`}>
        {guarded ? 'Back is refused here' : 'Drag me down'}
      </h2>
      <DevButton label="Choose" onPressed={() => navigator.pop('chosen')} />
      {long && Array.from({ length: 40 }, (_, i) => <p key={i}>Line {i + 1}</p>)}
    </div>
  );
}

/**
 * Rendered inside a tab's own Navigator, so pushes go onto that tab's stack and not the root one.
 * The title takes the number of routes at render time: one route gives "Tab A page 1".
 */
function TabPage({ label }: { label: string }) {
  const navigator = useNavigator();
  const depth = navigator.routes.length;
  return (
    <Screen title={`Tab ${label} page ${depth}`}>
      <DevButton label={`Push in tab ${label}`} onPressed={() => void navigator.pushNamed(`tab-${label}`)} />
    </Screen>
  );
}

function Tabs() {
  // This is the navigator that holds the whole tabs page, since the hook runs above the two nested
  // ones. Popping it leaves the tabs.
  const navigator = useNavigator();
  const [index, setIndex] = useState(0);
  // The tabs' guard: back pops the shown tab's own pages first, then leaves the tabs.
  const onPopInvoked = (didPop: boolean) => {
    // A true didPop means the route has already gone, and carrying on would pop a second one.
    if (didPop) return;
    // Example: with two pages in tab A, the first back pops the upper page; on the second, canPop
    // is false and the outer navigator pops. A tab navigator without a current state also takes
    // the outer path.
    const tab = tabKeys[index].currentState;
    if (tab?.canPop()) tab.pop();
    else navigator.pop();
  };
  // With canPop fixed at false, a back request is handed to onPopInvoked to decide. The nested
  // navigators ignore the route name and build a TabPage for whatever is pushed, so "tab-A" needs
  // no entry in makeRoutes.
  return (
    <PopScope canPop={false} onPopInvoked={onPopInvoked}>
      <div className={styles.tabs}>
        <div className={styles.tabBody}>
          <TabStack index={index}>
            {['A', 'B'].map((label, i) => (
              <Navigator
                key={label}
                navigatorKey={tabKeys[i]}
                onGenerateInitialRoutes={() => [Route.page(<TabPage label={label} />)]}
                onGenerateRoute={() => Route.page(<TabPage label={label} />)}
              />
            ))}
          </TabStack>
        </div>
        <nav className={styles.bar}>
          {['A', 'B'].map((label, i) => (
            <div key={label} className={styles.barItem}>
              <DevButton label={`Tab ${label}`} secondary={i !== index} onPressed={() => setIndex(i)} />
            </div>
          ))}
        </nav>
      </div>
    </PopScope>
  );
}

/**
 * Binds the report callback into a route factory for the root navigator. Each call builds a new
 * route and passes the settings on; an unknown name gives undefined.
 */
function makeRoutes(report: Report) {
  return (settings: RouteSettings): Route | undefined => {
    switch (settings.name) {
      case 'home':
        return Route.page(<Home report={report} />, { settings });
      case 'details':
        return Route.page(<Details />, { settings });
      case 'tabs':
        return Route.fullScreenDialogPage(<Tabs />, { settings });
      default:
        return undefined;
    }
  };
}

/** Development page exercising the navigator: pages, a dialog, sheets, nested tabs and back. */
export function NavigatorDemoPage() {
  // Newest result first, at most five: a sixth one pushes out the oldest.
  const [log, setLog] = useState<string[]>([]);
  // The lazy initial value makes the factory once, so new log lines do not hand the navigator a
  // different function. The updater form of setLog lets that one factory add to the current lines.
  const [generate] = useState(() => makeRoutes((text) => setLog((lines) => [text, ...lines].slice(0, 5))));
  useBackDispatcher(rootKey);
  return (
    <DevThemeFrame>
      <div className={styles.demo}>
        <div className={styles.stage}>
          <Navigator navigatorKey={rootKey} initialRoute="home" onGenerateRoute={generate} />
        </div>
        <output className={styles.log} aria-label="Results">
          {log.map((line, i) => (
            <div key={`${i}-${line}`}>{line}</div>
          ))}
        </output>
      </div>
    </DevThemeFrame>
  );
}
