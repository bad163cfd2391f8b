import qs from 'qs';

import { matchPath } from '../../navigator/pathPattern';
import { Logger } from '../../utils/Logger';
import { webLinkHost } from '../settings';
import type { LocatorRouteName } from './routeNames';
import { locatorRoutePaths } from './routes';

export type LocatorRouteParams = Record<string, unknown> & { query?: Record<string, unknown> };
export type RouteMatch = { routeName: LocatorRouteName; params: LocatorRouteParams };

const SCHEME_MARK = ':/';
const WILDCARD = '*';
const NUMBER = /^-?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;

function readsAsNumber(value: unknown): boolean {
  return typeof value === 'number' || (typeof value === 'string' && NUMBER.test(value.trim()));
}

function match(pattern: string, path: string): Record<string, string> | null {
  return pattern === WILDCARD ? { [WILDCARD]: path } : matchPath(pattern, path);
}

function queryValue(text: string, decode: (t: string) => string): unknown {
  const value = decode(text);
  if (value === 'true') return true;
  if (value === 'false') return false;
  if (value.trim() !== '' && NUMBER.test(value.trim())) return Number(value);
  return value;
}

/** The locator route a link names (of any scheme, or of the web host) and its parameters, or nothing. */
export function urlExtractor(url: string | null | undefined, host: string = webLinkHost): RouteMatch | undefined {
  try {
    if (typeof url !== 'string') throw new Error('No link');
    const pieces = url.split(SCHEME_MARK);
    if (pieces.length < 2) throw new Error(`Not a link: ${url}`);
    const [rawPath = '', query] = pieces[1]!.split('?');
    let path = rawPath;
    if (host && path.includes(host)) path = path.replace(`/${host}`, '');
    path = path.replace(/ /g, '-').replace(/['.+,%&()]/g, '');
    const encoded = encodeURI(path);
    const found = (Object.entries(locatorRoutePaths) as [LocatorRouteName, string][])
      .find(([, pattern]) => match(pattern, encoded) !== null);
    if (!found) return undefined;
    const [routeName, pattern] = found;
    const captures = match(pattern, path);
    if (!captures) return undefined;
    const params: LocatorRouteParams = { ...captures };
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
