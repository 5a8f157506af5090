import type { ReactNode } from 'react';
import type { NavigatorKey } from '../../navigation/NavigatorKey';
import type { AssetGenImage } from '../../ui/assets/AssetGenImage';
import type { NavigationTabEnum } from './NavigationTabEnum';

/** One bottom tab: its screen (the same object for the life of the view model), navigator and look. */
export class TabData {
  constructor(
    readonly screen: ReactNode,
    readonly navigatorKey: NavigatorKey,
    readonly icon: AssetGenImage,
    readonly activeIcon: AssetGenImage,
    readonly title: string,
    readonly type: NavigationTabEnum,
  ) {}
}
