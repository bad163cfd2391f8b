import qs from 'qs';

import { matchPath } from '../../navigator/pathPattern';
import { Logger } from '../../utils/Logger';
import type { CarFinanceRouteName } from './routeNames';
import { carFinanceRoutePaths } from './routes';

export type CarFinanceRouteParams = Record<string, unknown> & { query?: Record<string, unknown> };
export type RouteMatch = { routeName: CarFinanceRouteName; params: CarFinanceRouteParams };

const SCHEME_MARK = ':/';
const WILDCARD = '*';
const NUMBER = /^-?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;

function readsAsNumber(value: unknown): boolean {
  return typeof value === 'number' || (typeof value === 'string' && NUMBER.test(value.trim()));
}

/** The text between the first ":/" and the next one. */
function linkPath(url: string): string | undefined {
  const start = url.indexOf(SCHEME_MARK);
  if (start < 0) return undefined;
  const rest = url.slice(start + SCHEME_MARK.length);
  const end = rest.indexOf(SCHEME_MARK);
  return end < 0 ? rest : rest.slice(0, end);
}

function clean(path: string): string {
  return path.replace(/ /g, '-').replace(/['.+,%&()]/g, '');
}

function match(pattern: string, path: string): Record<string, string> | null {
  return pattern === WILDCARD ? { [WILDCARD]: path } : matchPath(pattern, path);
}

/** Query texts "true" and "false" become booleans and numeric texts numbers; anything else stays text. */
function queryValue(text: string, decode: (t: string) => string): unknown {
  const value = decode(text);
  if (value === 'true') return true;
  if (value === 'false') return false;
  if (value.trim() !== '' && NUMBER.test(value.trim())) return Number(value);
  return value;
}

/** The car-finance route a link names and its parameters, or nothing when it names none. */
export function urlExtractor(url: string | null | undefined): RouteMatch | undefined {
  try {
    if (typeof url !== 'string') return undefined;
    const tail = linkPath(url);
    if (tail === undefined) return undefined;
    const [rawPath = '', query] = tail.split('?');
    const path = clean(rawPath);
    const encoded = encodeURI(path);
    const found = (Object.entries(carFinanceRoutePaths) as [CarFinanceRouteName, string][])
      .find(([, pattern]) => match(pattern, encoded) !== null);
    if (!found) return undefined;
    const [routeName, pattern] = found;
    const captures = match(pattern, path);
    if (!captures) return undefined;
    const params: CarFinanceRouteParams = { ...captures };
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
