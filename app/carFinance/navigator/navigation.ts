import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { NavigateOf } from '../../navigator/sdkNavigation';
import type { CarFinanceRouteParams } from './routes';

export type { CarFinanceRouteParams } from './routes';

/** Opens a route of the car-finance root; a misspelt name or parameter does not compile. */
export type CarFinanceNavigate = NavigateOf<CarFinanceRouteParams>;

/** The root stack's handle with the route table's names and parameters. */
export type CarFinanceNavigation = Omit<NavigationProp<ParamListBase>, 'navigate'> & { navigate: CarFinanceNavigate };

/** What a screen of the root stack receives; the parameters may be missing (a link gives what it has). */
export type CarFinanceScreenProps<N extends keyof CarFinanceRouteParams> = {
  navigation: CarFinanceNavigation;
  route: { params?: CarFinanceRouteParams[N] };
};

export function useCarFinanceNavigation(): CarFinanceNavigation {
  return useNavigation<NavigationProp<ParamListBase>>() as unknown as CarFinanceNavigation;
}

export function useCarFinanceRoute<N extends keyof CarFinanceRouteParams>(): { key: string; name: N; params?: CarFinanceRouteParams[N] } {
  return useRoute() as unknown as { key: string; name: N; params?: CarFinanceRouteParams[N] };
}

/**
 * A step of a journey's own stack: it opens the journey's steps (each handed what the earlier steps gave) and,
 * through the stack above, the root's routes.
 */
export type JourneyNavigation<Step extends string> = Omit<NavigationProp<ParamListBase>, 'navigate'> & {
  navigate: NavigateOf<{ [S in Step]: Record<string, unknown> } & CarFinanceRouteParams>;
};
