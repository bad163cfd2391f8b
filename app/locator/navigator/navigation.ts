import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { NavigateOf } from '../../navigator/sdkNavigation';
import type { LocatorRootParams } from './routes';

export type { LocatorRootParams } from './routes';

/** Opens a route of the standalone locator; a misspelt name or parameter does not compile. */
export type LocatorRootNavigate = NavigateOf<LocatorRootParams>;

/** The locator stack's handle with the route table's names and parameters. */
export type LocatorRootNavigation = Omit<NavigationProp<ParamListBase>, 'navigate'> & { navigate: LocatorRootNavigate };

/** What a screen of the locator stack receives; the parameters may be missing (a link gives what it has). */
export type LocatorRootScreenProps<N extends keyof LocatorRootParams> = {
  navigation: LocatorRootNavigation;
  route: { params?: LocatorRootParams[N] };
};

export function useLocatorRootNavigation(): LocatorRootNavigation {
  return useNavigation<NavigationProp<ParamListBase>>() as unknown as LocatorRootNavigation;
}

export function useLocatorRootRoute<N extends keyof LocatorRootParams>(): { key: string; name: N; params?: LocatorRootParams[N] } {
  return useRoute() as unknown as { key: string; name: N; params?: LocatorRootParams[N] };
}
