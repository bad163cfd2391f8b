import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { DealsRouteParams } from './routes/dealsParams';
import type { InstalmentRouteParams } from './routes/instalmentParams';
import type { LocatorRouteParams } from './routes/locatorParams';
import type { RewardsRouteParams } from './routes/rewardsParams';

/** Each route table of the deals root by its name: route name to the parameters its screen reads. */
export type SdkParamLists = {
  deals: DealsRouteParams;
  locator: LocatorRouteParams;
  rewards: RewardsRouteParams;
  instalment: InstalmentRouteParams;
};

export type SdkTableName = keyof SdkParamLists;

/** The parameters of route `N` that suit each of the tables `T`. */
type ParamsInAll<T extends SdkTableName, N> = (T extends unknown ? (params: SdkParamLists[T][N & keyof SdkParamLists[T]]) => void : never) extends (
  params: infer P,
) => void
  ? P
  : never;

/**
 * The routes of a table. Of several tables (a piece drawn by the screens of each), the routes they all have,
 * with parameters that suit every one of them.
 */
export type SdkParamList<T extends SdkTableName> = { [N in keyof SdkParamLists[T]]: ParamsInAll<T, N> };

export type SdkRouteName<T extends SdkTableName> = keyof SdkParamLists[T] & string;

/** The parameters of route `N` of the table(s) `T`, as its screen takes them: `route: { params: SdkParams<'deals', 'entityDetail'> }`. */
export type SdkParams<T extends SdkTableName, N extends SdkRouteName<T>> = SdkParamList<T>[N];

/**
 * What a caller hands a screen: each parameter the screen names, where one it needs must be given, though its
 * value may be missing (most come from an answer's fields, which may lack it; the screen copes with that).
 */
type Passed<P> = P extends object ? { [K in keyof P]: P[K] | undefined } : P;

/** A name with its parameters: left out only where the route may be opened without them. */
type ArgsOf<L> = {
  [N in keyof L]: undefined extends L[N]
    ? [name: N, params?: Passed<L[N]>]
    : Record<never, never> extends L[N]
      ? [name: N, params?: Passed<L[N]>]
      : [name: N, params: Passed<L[N]>];
}[keyof L];

/** Every route's parameters with the given ones made optional: the caller fills them in itself. */
type Preset<L, K extends PropertyKey> = {
  [N in keyof L]: L[N] extends undefined
    ? L[N]
    : { [P in keyof L[N] as P extends K ? never : P]: L[N][P] } & { [P in keyof L[N] as P extends K ? P : never]?: L[N][P] };
};

/** The arguments that open route `N` of the table(s) `T` (of any of their routes, without `N`). */
export type SdkNavigateArgs<T extends SdkTableName, N extends SdkRouteName<T> = SdkRouteName<T>> = Extract<ArgsOf<SdkParamList<T>>, [N, ...unknown[]]>;

/** Opens a route of the parameter list `L` (route name to parameters); of any other stack of the SDK too. */
export type NavigateOf<L> = (...args: ArgsOf<L>) => void;

/** The handle of a root's own stack (car finance, the standalone locator) with its table's names and parameters. */
export type StackNavigationOf<L> = Omit<NavigationProp<ParamListBase>, 'navigate'> & { navigate: NavigateOf<L> };

/** What a screen of a root's own stack receives; the parameters may be missing (a link gives what it has). */
export type StackScreenPropsOf<L, N extends keyof L> = {
  navigation: StackNavigationOf<L>;
  route: { params?: L[N] };
};

/** The route of a root's own stack as its screen `N` reads it. */
export type StackRouteOf<L, N extends keyof L> = { key: string; name: N; params?: L[N] };

/** The hooks of a root's own stack, typed by its parameter list. */
export function stackHooksOf<L>() {
  return {
    useNavigation: () => useNavigation<NavigationProp<ParamListBase>>() as unknown as StackNavigationOf<L>,
    useRoute: <N extends keyof L>() => useRoute() as unknown as StackRouteOf<L, N>,
  };
}

/** Opens a route of the table(s) `T`; a misspelt name or parameter does not compile. */
export type SdkNavigate<T extends SdkTableName> = (...args: ArgsOf<SdkParamList<T>>) => void;

/** A screen's own `navigate` that adds parameters `K` (its place, say) to every route it opens. */
export type SdkNavigateWith<T extends SdkTableName, K extends string> = (...args: ArgsOf<Preset<SdkParamList<T>, K>>) => void;

/** The stack's handle with the table's names and parameters. */
export type SdkNavigation<T extends SdkTableName> = Omit<StackNavigationProp<ParamListBase>, 'navigate' | 'push' | 'replace' | 'popTo'> & {
  navigate: SdkNavigate<T>;
  push: SdkNavigate<T>;
  replace: SdkNavigate<T>;
  popTo: SdkNavigate<T>;
};

/** The part of the handle most screens use, which a test may hand a screen in place of a stack's. */
export type SdkScreenNavigation<T extends SdkTableName> = Pick<SdkNavigation<T>, 'navigate' | 'goBack' | 'canGoBack'>;

/** A screen's own route with the parameters the table gives it. */
export type SdkRoute<T extends SdkTableName, N extends SdkRouteName<T>> = { key: string; name: N; params: SdkParamList<T>[N] };

/** A route named at run time (a link, a configured shortcut, a slide's target): it cannot be checked here. */
export type FoundRoute = { routeName: string; params?: object };

export function useSdkNavigation<T extends SdkTableName>(): SdkNavigation<T> {
  return useNavigation<StackNavigationProp<ParamListBase>>() as unknown as SdkNavigation<T>;
}

export function useSdkRoute<T extends SdkTableName, N extends SdkRouteName<T>>(): SdkRoute<T, N> {
  return useRoute() as unknown as SdkRoute<T, N>;
}

/**
 * Opens a route found at run time with a typed `navigate` (of any stack). Its name came from a table or the
 * configuration, so it is passed on as it is; a name the stack lacks is ignored by the stack, as any unknown
 * route is.
 */
export function openFoundRoute(navigate: (...args: never) => void, found: FoundRoute): void {
  (navigate as (name: string, params?: object) => void)(found.routeName, found.params);
}

/** `navigate` with parameters added to every route it opens: under the caller's (the caller's win), or with `over` on top of them. */
export function withParams<T extends SdkTableName, K extends string>(
  navigate: SdkNavigate<T>,
  preset: { [P in K]: unknown },
  { over = false }: { over?: boolean } = {},
): SdkNavigateWith<T, K> {
  const open = navigate as (name: string, params?: object) => void;
  return ((name: string, params?: object) => open(name, over ? { ...params, ...preset } : { ...preset, ...params })) as SdkNavigateWith<T, K>;
}
