import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';

/** Loads a route's screen the first time the route is needed, as a stack's `getComponent` takes it. */
export type ScreenLoader = NonNullable<Extract<RouteConfigComponent<ParamListBase, string>, { getComponent: unknown }>['getComponent']>;

/** A route's path pattern and its screen loader. */
export type RouteEntry = { path: string; screen: ScreenLoader };

/** Route name to entry. The order matters: links take the first match, and a stack opens the first entry. */
export type RouteTable = Readonly<Record<string, RouteEntry>>;

/** A table of the parameter list `L`: an entry for each of its routes, and no other. */
export type RouteTableOf<L> = { readonly [N in keyof L]: RouteEntry };
