import { useNavigator } from '../../navigation/useNavigator';
import { useRoute } from '../../navigation/useRoute';

/** Closes the dialog or sheet that holds the calling view (nothing once it has left). */
export function useCloseEntry(): () => void {
  const navigator = useNavigator();
  const route = useRoute();
  return () => {
    if (route.isActive) navigator.removeRoute(route);
  };
}
