import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppParamList, RouteName } from './paramList';

/** A name a screen may navigate to: a route of the main stack or a top tab. */
export type AppRouteName = keyof AppParamList;

/** A route's name with its parameters: required where the route takes a record, left out where it takes none. */
export type NavigateArgs<N extends AppRouteName> = undefined extends AppParamList[N]
  ? [name: N, params?: AppParamList[N]]
  : [name: N, params: AppParamList[N]];

/** The main stack's handle with the route table's names and parameters. */
export type AppNavigation = Omit<StackNavigationProp<ParamListBase>, 'navigate' | 'push' | 'replace' | 'popTo'> & {
  navigate<N extends AppRouteName>(...args: NavigateArgs<N>): void;
  push<N extends RouteName>(...args: NavigateArgs<N>): void;
  replace<N extends RouteName>(...args: NavigateArgs<N>): void;
  popTo<N extends RouteName>(...args: NavigateArgs<N>): void;
};

/** A screen's own route, with the parameters the route table gives it. */
export type AppRoute<N extends RouteName> = { key: string; name: N; params: AppParamList[N] };

/** What a screen of the main stack receives. */
export type AppScreenProps<N extends RouteName> = { navigation: AppNavigation; route: AppRoute<N> };

export function useAppNavigation(): AppNavigation {
  return useNavigation<StackNavigationProp<ParamListBase>>() as unknown as AppNavigation;
}

export function useAppRoute<N extends RouteName>(): AppRoute<N> {
  return useRoute() as unknown as AppRoute<N>;
}
