import { useEffect, useReducer } from 'react';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { useListenable } from '../../lib/useListenable';
import { cssColor } from '../../ui/theme/Color';
import text from '../../ui/theme/text.module.css';
import { useIsDarkPalette } from '../../ui/theme/useAppTheme';
import { Navigator } from '../../navigation/Navigator';
import type { NavigatorKey } from '../../navigation/NavigatorKey';
import type { NavigatorState, RouteFactory } from '../../navigation/NavigatorState';
import { Offstage } from '../../navigation/Offstage';
import { PopScope } from '../../navigation/PopScope';
import { Route } from '../../navigation/Route';
import { useRouteFocusEffect } from '../../navigation/useRouteFocus';
import type { MainNavigationScreenViewModel } from './MainNavigationScreenViewModel';
import { NavigationTabEnum } from './NavigationTabEnum';
import styles from './MainNavigationScreen.module.css';
import type { TabData } from './TabData';

/** The selected tab's highlight behind its icon. */
export const activeTabHighlight = { light: 0xff72cfaa, dark: 0xff142919 } as const;

function currentTabNavigator(viewModel: MainNavigationScreenViewModel): NavigatorState | undefined {
  return viewModel.navKeys[viewModel.currentTabIndex]?.currentState;
}

/**
 * Whether the back gesture may close the main screen: never while the current tab's navigator has
 * an entry of its own to close (back goes to that first); otherwise only on the home tab when its
 * navigator holds more than its first page (a tab navigator not mounted counts as able to pop).
 */
export function canPopMainScreen(viewModel: MainNavigationScreenViewModel): boolean {
  const navigator = currentTabNavigator(viewModel);
  if (navigator?.canPop()) return false;
  return currentTabCanPop(viewModel) && viewModel.currentTabIndex === 0;
}

function currentTabCanPop(viewModel: MainNavigationScreenViewModel): boolean {
  return currentTabNavigator(viewModel)?.canPop() ?? true;
}

/**
 * A refused back gesture: the current tab's top entry is closed, or hears the refusal when it
 * refuses back (its first page included: a page with a history of its own steps back in it). With
 * nothing to close there, the main screen's own decision: a tab whose navigator counts as able to
 * pop gives way to the home tab; otherwise nothing happens.
 */
export function onMainScreenBackRefused(viewModel: MainNavigationScreenViewModel): void {
  if (currentTabNavigator(viewModel)?.maybePop()) return;
  if (currentTabCanPop(viewModel)) viewModel.selectTabByType(NavigationTabEnum.home);
}

/** Re-renders when a tab navigator appears, goes, or changes its stack (the back decision reads them). */
function useTabNavigatorChanges(keys: readonly NavigatorKey[]): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const keyList = keys.map((key) => key.toString()).join('|');
  useEffect(() => {
    const stops: (() => void)[] = [];
    const watched = new Map<NavigatorKey, () => void>();
    const watch = (key: NavigatorKey) => {
      watched.get(key)?.();
      const state = key.currentState;
      watched.set(key, state ? state.subscribe(bump) : () => {});
    };
    for (const key of keys) {
      watch(key);
      stops.push(
        key.listen(() => {
          watch(key);
          bump();
        }),
      );
    }
    return () => {
      for (const stop of stops) stop();
      for (const stop of watched.values()) stop();
    };
    // The keys are fixed objects; their labels say when the list changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyList]);
}

export interface MainNavigationScreenProps {
  readonly viewModel: MainNavigationScreenViewModel;
  /** Makes the routes pushed inside a tab (the route table). */
  readonly onGenerateRoute: RouteFactory;
}

/** The bottom-tab shell: one navigator per tab, all kept mounted, and the bottom bar. */
export function MainNavigationScreen({ viewModel, onGenerateRoute }: MainNavigationScreenProps) {
  // The tab titles follow the locale: the view model reads the current catalogue.
  useAppLocalizations();
  useListenable(viewModel);
  useRouteFocusEffect(() => viewModel.refreshState());
  // A tab listed by a change made elsewhere gets its screen after this render, not during it.
  useEffect(() => viewModel.makeNewlyListedTabs());

  const tabs = viewModel.tabsData;
  useTabNavigatorChanges(tabs.map((tab) => tab.navigatorKey));
  const currentIndex = viewModel.currentTabIndex;
  const showBar = !viewModel.cachedFtueSimpleUi;

  return (
    <PopScope
      canPop={canPopMainScreen(viewModel)}
      onPopInvoked={(didPop) => {
        if (!didPop) onMainScreenBackRefused(viewModel);
      }}
    >
      <div data-testid="main-navigation" className={styles.screen}>
        {/* A tab that keeps clear of the bar reads its height from --main-bottom-bar-inset. */}
        <div className={showBar ? `${styles.body} ${styles.bodyBehindBar}` : styles.body}>
          <div className="nav-tab-stack">
            {tabs.map((tab, index) => (
              <Offstage key={tab.type} offstage={index !== currentIndex}>
                <Navigator
                  navigatorKey={tab.navigatorKey}
                  onGenerateInitialRoutes={() => [Route.page(tab.screen)]}
                  onGenerateRoute={onGenerateRoute}
                />
              </Offstage>
            ))}
          </div>
        </div>
        {showBar ? (
          <MainBottomBar
            tabs={tabs}
            currentIndex={currentIndex}
            onSelect={(index) => viewModel.selectTab(index)}
          />
        ) : null}
      </div>
    </PopScope>
  );
}

interface MainBottomBarProps {
  readonly tabs: readonly TabData[];
  readonly currentIndex: number;
  readonly onSelect: (index: number) => void;
}

function MainBottomBar({ tabs, currentIndex, onSelect }: MainBottomBarProps) {
  const dark = useIsDarkPalette();
  const highlight = cssColor(dark ? activeTabHighlight.dark : activeTabHighlight.light);
  return (
    <nav role="tablist" data-testid="main-bottom-bar" className={styles.bar}>
      {tabs.map((tab, index) => {
        const selected = index === currentIndex;
        return (
          <button
            key={tab.type}
            type="button"
            role="tab"
            aria-selected={selected}
            data-tab={tab.type}
            onClick={() => onSelect(index)}
            className={selected ? `${styles.tab} ${styles.selected}` : styles.tab}
          >
            <span
              data-testid={selected ? 'active-tab-highlight' : undefined}
              className={styles.iconSlot}
              style={selected ? { background: highlight } : undefined}
            >
              {(selected ? tab.activeIcon : tab.icon).image({ width: 24, height: 24, tint: 'currentColor' })}
            </span>
            <span className={`${text.semiBold12} ${styles.title}`}>{tab.title}</span>
          </button>
        );
      })}
    </nav>
  );
}
