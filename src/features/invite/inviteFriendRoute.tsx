import { Route } from '../../navigation/Route';
import { RouteNames } from '../../navigation/RouteNames';
import { argumentAt, argumentList, defineRoute, mistyped } from '../../navigation/RouteSpec';
import { popRoot } from '../../navigation/rootNavigation';
import { RedesignedInviteFriendScreen } from './RedesignedInviteFriendScreen';
import { RedesignedInviteFriendScreenViewModel } from './RedesignedInviteFriendScreenViewModel';

export interface InviteFriendRouteArguments {
  readonly link: string;
}

export const inviteFriendRoute = defineRoute<InviteFriendRouteArguments>({
  name: RouteNames.inviteFriend,
  readArguments(settings) {
    const link = argumentAt(argumentList(settings), 0, settings.name);
    if (typeof link !== 'string') throw mistyped(settings.name, 0, 'a link');
    return { link };
  },
  build({ link }, settings) {
    const viewModel = new RedesignedInviteFriendScreenViewModel(link);
    viewModel.onClose = popRoot;
    return Route.page(() => <RedesignedInviteFriendScreen viewModel={viewModel} />, {
      settings,
      owns: [viewModel],
    });
  },
});
