import { stackHooksOf, type NavigateOf, type StackNavigationOf, type StackScreenPropsOf } from '../../navigator/sdkNavigation';
import type { CarFinanceRouteParams } from './params';

export type { CarFinanceRouteParams } from './params';

/** Opens a route of the car-finance root; a misspelt name or parameter does not compile. */
export type CarFinanceNavigate = NavigateOf<CarFinanceRouteParams>;

/** The root stack's handle with the route table's names and parameters. */
export type CarFinanceNavigation = StackNavigationOf<CarFinanceRouteParams>;

/** What a screen of the stack receives; the parameters may be missing (a link gives what it has). */
export type CarFinanceScreenProps<N extends keyof CarFinanceRouteParams> = StackScreenPropsOf<CarFinanceRouteParams, N>;

/** The stack's handle and route, typed by the table: `useCarFinanceNavigation()`, `useCarFinanceRoute<'Name'>()`. */
export const { useNavigation: useCarFinanceNavigation, useRoute: useCarFinanceRoute } = stackHooksOf<CarFinanceRouteParams>();

/**
 * A step of a journey's own stack: it opens the journey's steps (each handed what the earlier steps gave) and,
 * through the stack above, the root's routes.
 */
export type JourneyNavigation<Step extends string> = StackNavigationOf<{ [S in Step]: Record<string, unknown> } & CarFinanceRouteParams>;
