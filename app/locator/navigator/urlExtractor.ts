import { createPathExtractor, type LinkMatch, type LinkParams } from '../../navigator/rootStack';
import { webLinkHost } from '../settings';
import type { LocatorRouteName } from './routeNames';
import { locatorRoutePaths } from './routes';

export type LocatorRouteParams = LinkParams;
export type RouteMatch = LinkMatch<LocatorRouteName>;

/** The locator route a link names (of any scheme, or on the locator's web host) and its parameters, or nothing. */
export const urlExtractor = createPathExtractor(locatorRoutePaths, { host: webLinkHost });

export default urlExtractor;
