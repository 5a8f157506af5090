import { useContext } from 'react';
import type { NavigatorState } from './NavigatorState';
import { NavigatorContext } from './navigationContexts';

/** The navigator whose stack holds the calling view. Throws outside any navigator. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() was called outside a Navigator');
  return navigator;
}
