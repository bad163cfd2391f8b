import { stackHooksOf, type NavigateOf, type StackNavigationOf, type StackScreenPropsOf } from '../../navigator/sdkNavigation';
import type { LocatorRootParams } from './paramList';

export type { LocatorRootParams } from './paramList';

/** Opens a route of the standalone locator; a misspelt name or parameter does not compile. */
export type LocatorRootNavigate = NavigateOf<LocatorRootParams>;

/** The locator stack's handle with the route table's names and parameters. */
export type LocatorRootNavigation = StackNavigationOf<LocatorRootParams>;

/** What a screen of the stack receives; the parameters may be missing (a link gives what it has). */
export type LocatorRootScreenProps<N extends keyof LocatorRootParams> = StackScreenPropsOf<LocatorRootParams, N>;

/** The stack's handle and route, typed by the table: `useLocatorRootNavigation()`, `useLocatorRootRoute<'Name'>()`. */
export const { useNavigation: useLocatorRootNavigation, useRoute: useLocatorRootRoute } = stackHooksOf<LocatorRootParams>();
