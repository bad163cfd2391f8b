import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';

/** Loads a route's screen the first time the route is needed, as a stack's `getComponent` takes it. */
export type ScreenLoader = NonNullable<Extract<RouteConfigComponent<ParamListBase, string>, { getComponent: unknown }>['getComponent']>;

declare const screenProps: unique symbol;

/** A screen loader that names the properties of the screen it loads (for the type checker only). */
export type ScreenLoaderOf<P> = ScreenLoader & { readonly [screenProps]: P };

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

/** The parameters of each route of a table, as its screen reads them (none for a loader that names no screen). */
export type RouteParamsOf<T extends RouteTable> = {
  -readonly [N in keyof T]: T[N]['screen'] extends ScreenLoaderOf<infer P> ? ScreenParams<P> : undefined;
};
