import type { ComponentType } from 'react';

/** A route's path pattern and its screen, loaded the first time the route is needed. */
export type RouteEntry = { path: string; screen: () => ComponentType<any> };

/** Route name to entry. The order matters: links take the first match, and a stack opens the first entry. */
export type RouteTable = Readonly<Record<string, RouteEntry>>;
