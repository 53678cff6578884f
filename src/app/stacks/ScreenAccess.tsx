import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, type ReactElement } from 'react';
import { useSelector } from 'react-redux';

import { routes } from '../../config/constants';
import { mayOpenScreen } from '../../services/navigation';
import { getAuthUserSelector } from '../../state/auth';

export interface ScreenAccessProps {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
  children: ReactElement;
}

/**
 * Draws a stacked screen only for a user the app leads there, with the parameters it
 * needs; anyone else, however the screen was asked for, is taken to the first tab
 * before the screen draws or asks anything.
 */
export function ScreenAccess({ route, navigation, children }: ScreenAccessProps) {
  const { user } = useSelector(getAuthUserSelector);
  const isTabBar = route.name === routes.navigationBar;
  // Without a user (signing out) the stack is about to go: nothing is drawn meanwhile.
  const allowed = isTabBar || mayOpenScreen(route.name, route.params, user);
  const refused = !allowed && user !== null && user !== undefined;

  useEffect(() => {
    if (refused) navigation.reset({ index: 0, routes: [{ name: routes.navigationBar }] });
  }, [refused, navigation]);

  return allowed ? children : null;
}
