/*
 * Binds each locator route name to a link path and to a function that loads its screen. The link
 * extractor tries the paths in their listed order, while the navigator takes the names and loaders
 * from locatorScreens. An unmatched link lands on NotFound, which shows the home screen.
 */
import type { ComponentType } from 'react';

import type { LocatorRootParams } from './paramList';
import { locatorRouteNames as R, type LocatorRouteName } from './routeNames';

export type { LocatorRootParams } from './paramList';

/** Link paths in the order links are matched; "*" takes any path. */
export const locatorRoutePaths: Readonly<Record<LocatorRouteName, string>> = Object.freeze({
  [R.HOME]: '/',
  [R.BRANCH_LISTING]: '/:city',
  [R.BRANCH_SEARCH]: '/search',
  [R.BRANCH_DETAIL]: '/:city/:branchId',
  [R.NOT_FOUND]: '*',
});


export type LocatorScreen = ComponentType<object>;
/**
 * The navigator passes `screen` to getComponent, so it must return the component, not an element.
 */
export type LocatorScreenEntry = { path: string; screen: () => LocatorScreen };

// Loaded the first time a route is shown.
/* eslint-disable @typescript-eslint/no-require-imports -- screens load on demand */
const home = () => require('../screens/HomeScreen').HomeScreen as LocatorScreen;
/**
 * The require stays inside the function; at module level, importing this table would load the
 * screens at once.
 */
const listing = () => require('../screens/BranchListingScreen').BranchListingScreen as LocatorScreen;
const search = () => require('../screens/BranchSearchScreen').BranchSearchScreen as LocatorScreen;
const detail = () => require('../screens/BranchDetailScreen').BranchDetailScreen as LocatorScreen;
/* eslint-enable @typescript-eslint/no-require-imports */

export const locatorScreens: Readonly<{ [N in keyof LocatorRootParams]: LocatorScreenEntry }> = Object.freeze({
  [R.HOME]: { path: locatorRoutePaths[R.HOME], screen: home },
  [R.BRANCH_LISTING]: { path: locatorRoutePaths[R.BRANCH_LISTING], screen: listing },
  [R.BRANCH_SEARCH]: { path: locatorRoutePaths[R.BRANCH_SEARCH], screen: search },
  [R.BRANCH_DETAIL]: { path: locatorRoutePaths[R.BRANCH_DETAIL], screen: detail },
  [R.NOT_FOUND]: { path: locatorRoutePaths[R.NOT_FOUND], screen: home },
});
