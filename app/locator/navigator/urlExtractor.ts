import { createPathExtractor, type LinkMatch, type LinkParams } from '../../navigator/rootStack';
import { webLinkHost } from '../settings';
import type { LocatorRouteName } from './routeNames';
import { locatorRoutePaths } from './routes';

export type LocatorRouteParams = LinkParams;
export type RouteMatch = LinkMatch<LocatorRouteName>;

const WILDCARD = '*';

/**
 * The named segments of `path` when it has the pattern's shape: a literal segment matches itself, a ":name"
 * segment one non-empty segment of any letters (a city may be "münchen"), "*" any path.
 */
function matchSegments(pattern: string, path: string): Record<string, string> | null {
  if (pattern === WILDCARD) return { [WILDCARD]: path };
  const wanted = pattern.split('/');
  const given = path.split('/');
  if (wanted.length !== given.length) return null;
  const params: Record<string, string> = {};
  for (const [i, part] of wanted.entries()) {
    const segment = given[i]!;
    if (part.startsWith(':')) {
      if (!segment) return null;
      params[part.slice(1)] = segment;
    } else if (part !== segment) return null;
  }
  return params;
}

/** The locator route a link names (of any scheme, or on the locator's web host) and its parameters, or nothing. */
export const urlExtractor = createPathExtractor(locatorRoutePaths, { host: webLinkHost, matchPattern: matchSegments });

export default urlExtractor;
