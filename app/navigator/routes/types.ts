import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';

/** Loads a route's screen the first time the route is needed, as a stack's `getComponent` takes it. */
export type ScreenLoader = NonNullable<Extract<RouteConfigComponent<ParamListBase, string>, { getComponent: unknown }>['getComponent']>;

/** A route's path pattern and its screen loader. */
export type RouteEntry = { path: string; screen: ScreenLoader };

/** Route name to entry. The order matters: links take the first match, and a stack opens the first entry. */
export type RouteTable = Readonly<Record<string, RouteEntry>>;

/**
 * The parameters a screen reads, from the `route` of its properties; `undefined` among them where the
 * screen may be opened without any.
 */
export type ScreenParams<Props> = Props extends { route: { params: infer P } }
  ? P
  : Props extends { route?: { params?: infer P } }
    ? P | undefined
    : undefined;

/** The entries of exactly the routes of a parameter list: a table literal `satisfies` it. */
export type RouteTableOf<L> = Readonly<{ [N in keyof L]: RouteEntry }>;
