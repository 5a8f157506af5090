import { AssetGenImage } from './AssetGenImage';

/**
 * The pictures the first route's shell shows (the tab bar's icons, the route failure page's logo),
 * apart from the rest of the table so the first chunk carries only these. `Assets.images` holds the
 * same objects.
 */
export const startImages = {
  cashoutTab: new AssetGenImage('assets/images/cashout_tab.png'),
  gameTab: new AssetGenImage('assets/images/game_tab.png'),
  houseTab: new AssetGenImage('assets/images/house_tab.png'),
  iconCup: new AssetGenImage('assets/images/icon_cup.png'),
  middleAppLogo: new AssetGenImage('assets/images/middle_app_logo.png'),
  offersTab: new AssetGenImage('assets/images/offers_tab.png'),
  surveyIcon: new AssetGenImage('assets/images/survey_icon.png'),
} as const;
