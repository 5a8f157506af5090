// What the app builds the home tab from: one module, loaded with the tab.
export { RedesignedHomeScreen } from './RedesignedHomeScreen';
export { RedesignedHomeScreenViewModel } from './RedesignedHomeScreenViewModel';
export { createHomeGameList } from './gameList/HomeGameList';
