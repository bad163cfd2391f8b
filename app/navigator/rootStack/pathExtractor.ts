import qs from 'qs';

import { Logger } from '../../utils/Logger';
import { matchPath } from '../pathPattern';

export type LinkParams = Record<string, unknown> & { query?: Record<string, unknown> };
export type LinkMatch<Name extends string> = { routeName: Name; params: LinkParams };

const SCHEME_MARK = ':/';
const WILDCARD = '*';
const NUMBER = /^-?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;

function readsAsNumber(value: unknown): boolean {
  return typeof value === 'number' || (typeof value === 'string' && NUMBER.test(value.trim()));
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

/**
 * The reader of a root's links: the text after the first ":/" (up to the next one) is the path, matched
 * against `paths` in table order on its URI-encoded form ("*" takes any path); the query's values are
 * typed, and parameters named like an id that read as numbers become integers. With `host`, a path that
 * holds that web host prefix loses "/" plus the host. Nothing for a text that names no route.
 */
export function createPathExtractor<Name extends string>(
  paths: Readonly<Partial<Record<Name, string>>>,
  { host, matchPattern = match }: {
    host?: string;
    /** How a pattern takes a path (its named parts, or null); the root stack's own rule unless given. */
    matchPattern?: (pattern: string, path: string) => Record<string, string> | null;
  } = {},
): (url: string | null | undefined) => LinkMatch<Name> | undefined {
  return (url) => {
    try {
      if (typeof url !== 'string') throw new Error('No link');
      const pieces = url.split(SCHEME_MARK);
      if (pieces.length < 2) throw new Error(`Not a link: ${url}`);
      const [rawPath = '', query] = pieces[1]!.split('?');
      let path = rawPath;
      if (host && path.includes(host)) path = path.replace(`/${host}`, '');
      path = path.replace(/ /g, '-').replace(/['.+,%&()]/g, '');
      const encoded = encodeURI(path);
      const found = (Object.entries(paths) as [Name, string][]).find(([, pattern]) => matchPattern(pattern, encoded) !== null);
      if (!found) return undefined;
      const [routeName, pattern] = found;
      const captures = matchPattern(pattern, path);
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
  };
}
