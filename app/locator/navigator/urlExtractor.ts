import qs from 'qs';

import type { LinkMatch, LinkParams } from '../../navigator/rootStack';
import { Logger } from '../../utils/Logger';
import { webLinkHost } from '../settings';
import type { LocatorRouteName } from './routeNames';
import { locatorRoutePaths } from './routes';

export type LocatorRouteParams = LinkParams;
export type RouteMatch = LinkMatch<LocatorRouteName>;

const SCHEME_MARK = ':/';
const WILDCARD = '*';
const NUMBER = /^-?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;

const readsAsNumber = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && NUMBER.test(value.trim()));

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

/** Query texts "true" and "false" become booleans and numeric texts numbers; anything else stays text. */
function queryValue(text: string, decode: (t: string) => string): unknown {
  const value = decode(text);
  if (value === 'true') return true;
  if (value === 'false') return false;
  if (value.trim() !== '' && NUMBER.test(value.trim())) return Number(value);
  return value;
}

/**
 * The locator route a link names (of any scheme, or on the locator's web host) and its parameters, or nothing:
 * the text after the first ":/" is the path (the web host's prefix dropped, blanks made "-", marks removed),
 * matched against the route paths in table order; the query's values are typed, and parameters named like an
 * id that read as numbers become integers.
 */
export function urlExtractor(url: string | null | undefined): RouteMatch | undefined {
  try {
    if (typeof url !== 'string') throw new Error('No link');
    const pieces = url.split(SCHEME_MARK);
    if (pieces.length < 2) throw new Error(`Not a link: ${url}`);
    const [rawPath = '', query] = pieces[1]!.split('?');
    let path = rawPath;
    if (webLinkHost && path.includes(webLinkHost)) path = path.replace(`/${webLinkHost}`, '');
    path = path.replace(/ /g, '-').replace(/['.+,%&()]/g, '');
    const encoded = encodeURI(path);
    const found = (Object.entries(locatorRoutePaths) as [LocatorRouteName, string][])
      .find(([, pattern]) => matchSegments(pattern, encoded) !== null);
    if (!found) return undefined;
    const [routeName, pattern] = found;
    const captures = matchSegments(pattern, path);
    if (!captures) return undefined;
    const params: LinkParams = { ...captures };
    if (query) {
      params.query = qs.parse(query, {
        decoder: (text, decode, _charset, kind) => (kind === 'key' ? decode(text) : queryValue(text, decode)),
      }) as Record<string, unknown>;
    }
    for (const [name, value] of Object.entries(params)) {
      if (/id/i.test(name) && readsAsNumber(value)) params[name] = parseInt(String(value), 10);
    }
    return { routeName, params };
  } catch (error) {
    Logger.Warn('Link not understood', error);
    return undefined;
  }
}

export default urlExtractor;
