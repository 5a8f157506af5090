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
import './NavigatorDemoPage.css';

const rootKey = new NavigatorKey('demo-root');
const tabKeys = [new NavigatorKey('demo-tab-a'), new NavigatorKey('demo-tab-b')];

type Report = (text: string) => void;

function Screen({ title, children }: { title: string; children?: ReactNode }) {
  const focused = useRouteFocus();
  return (
    <section className="nav-demo-screen">
      <h1>{title}</h1>
      <p className="nav-demo-focus">{focused ? 'Focused' : 'Not focused'}</p>
      <div className="nav-demo-actions">{children}</div>
    </section>
  );
}

function Home({ report }: { report: Report }) {
  const navigator = useNavigator();
  const push = () => {
    navigator.pushNamed<string>('details').then((r) => report(`page: ${r ?? 'none'}`));
  };
  const dialog = () => {
    showDialog<string>(navigator, <DialogBody />, { label: 'Confirm dialog' }).then((r) =>
      report(`dialog: ${r ?? 'dismissed'}`),
    );
  };
  const sheet = (guarded: boolean, long = false) => {
    showModalBottomSheet<string>(navigator, <SheetBody guarded={guarded} long={long} />, {
      blurBackdrop: true,
      label: guarded ? 'Guarded sheet' : long ? 'Long sheet' : 'Demo sheet',
      canPop: !guarded,
      onPopInvoked: (didPop) => !didPop && report('sheet: back refused'),
      maxHeight: 'min(90%, 720px)',
    }).then((r) => report(`sheet: ${r ?? 'dismissed'}`));
  };
  return (
    <Screen title="Navigator demo">
      <button onClick={push}>Push page</button>
      <button onClick={dialog}>Open dialog</button>
      <button onClick={() => sheet(false)}>Open sheet</button>
      <button onClick={() => sheet(true)}>Open guarded sheet</button>
      <button onClick={() => sheet(false, true)}>Open long sheet</button>
      <button onClick={() => navigator.pushNamed('tabs')}>Nested tabs</button>
    </Screen>
  );
}

function Details() {
  const navigator = useNavigator();
  return (
    <Screen title="Details">
      <button onClick={() => navigator.pop('saved')}>Save and close</button>
      <button onClick={() => navigator.pushNamed('details')}>Push another</button>
    </Screen>
  );
}

function DialogBody() {
  const navigator = useNavigator();
  return (
    <div className="nav-demo-panel">
      <h2>Confirm?</h2>
      <button onClick={() => navigator.pop('confirmed')}>Confirm</button>
      <button onClick={() => navigator.pop('cancelled')}>Cancel</button>
    </div>
  );
}

function SheetBody({ guarded, long }: { guarded: boolean; long: boolean }) {
  const navigator = useNavigator();
  return (
    <div className="nav-demo-panel nav-demo-sheet">
      <div className="nav-demo-handle" aria-hidden="true" data-sheet-handle />
      <h2>{guarded ? 'Back is refused here' : 'Drag me down'}</h2>
      <button onClick={() => navigator.pop('chosen')}>Choose</button>
      {long && Array.from({ length: 40 }, (_, i) => <p key={i}>Line {i + 1}</p>)}
    </div>
  );
}

function TabPage({ label }: { label: string }) {
  const navigator = useNavigator();
  const depth = navigator.routes.length;
  return (
    <Screen title={`Tab ${label} page ${depth}`}>
      <button onClick={() => navigator.pushNamed(`tab-${label}`)}>Push in tab {label}</button>
    </Screen>
  );
}

function Tabs() {
  const navigator = useNavigator();
  const [index, setIndex] = useState(0);
  // The tabs' guard: back pops the shown tab's own pages first, then leaves the tabs.
  const onPopInvoked = (didPop: boolean) => {
    if (didPop) return;
    const tab = tabKeys[index].currentState;
    if (tab?.canPop()) tab.pop();
    else navigator.pop();
  };
  return (
    <PopScope canPop={false} onPopInvoked={onPopInvoked}>
      <div className="nav-demo-tabs">
        <div className="nav-demo-tab-body">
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
        <nav className="nav-demo-bar">
          {['A', 'B'].map((label, i) => (
            <button key={label} aria-pressed={i === index} onClick={() => setIndex(i)}>
              Tab {label}
            </button>
          ))}
        </nav>
      </div>
    </PopScope>
  );
}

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
  const [log, setLog] = useState<string[]>([]);
  const [generate] = useState(() => makeRoutes((text) => setLog((lines) => [text, ...lines].slice(0, 5))));
  useBackDispatcher(rootKey);
  return (
    <div className="nav-demo">
      <div className="nav-demo-stage">
        <Navigator navigatorKey={rootKey} initialRoute="home" onGenerateRoute={generate} />
      </div>
      <output className="nav-demo-log" aria-label="Results">
        {log.map((line, i) => (
          <div key={`${i}-${line}`}>{line}</div>
        ))}
      </output>
    </div>
  );
}
