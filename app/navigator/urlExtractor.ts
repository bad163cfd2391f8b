import { matchPath, patternNames } from './pathPattern';
import type { RouteTable } from './routes/types';

export type RouteParams = Record<string, string | number>;
export type RouteMatch = { routeName: string; params: RouteParams };

const SCHEME_MARK = ':/';
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** The path of a link as the route tables name their places. */
function normalisePath(path: string): string {
  return path.replace(/ /g, '-').replace(/['.+,%&()]/g, '');
}

function splitLink(link: string): { path: string; query?: string } | null {
  const start = link.indexOf(SCHEME_MARK);
  if (start < 0) return null;
  let rest = link.slice(start + SCHEME_MARK.length);
  const end = rest.indexOf(SCHEME_MARK);
  if (end >= 0) rest = rest.slice(0, end);
  const q = rest.indexOf('?');
  if (q < 0) return { path: rest };
  const query = rest.slice(q + 1);
  const q2 = query.indexOf('?');
  return { path: rest.slice(0, q), query: q2 < 0 ? query : query.slice(0, q2) };
}

function decodeAll(params: Record<string, string>): Record<string, string> | null {
  try {
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(params)) out[k] = decodeURIComponent(v);
    return out;
  } catch {
    return null;
  }
}

function queryParams(query: string): Record<string, string> {
  const out: Record<string, string> = {};
  new URLSearchParams(query).forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

/** Plain decimal texts become the integer of their digits before the point; anything else stays text. */
function toParam(value: string): string | number {
  return DECIMAL.test(value) ? Math.trunc(Number(value)) : value;
}

/**
 * The route a link names and its parameters, or null when the link names none. A link's parameters are its
 * path's named parts and its query's keys, whatever they are: the route they open takes them as they come. Captured path parts are
 * overlaid by the link's query.
 */
export function urlExtractor(link: string | null | undefined, routes: RouteTable): RouteMatch | null {
  try {
    if (typeof link !== 'string') return null;
    const parts = splitLink(link);
    if (!parts) return null;
    const path = normalisePath(parts.path);
    const encoded = encodeURI(path);
    const found = Object.entries(routes).find(([, entry]) => matchPath(entry.path, encoded) !== null);
    if (!found) return null;
    const [routeName, entry] = found;
    // A path with characters outside the named-part alphabet (letters beyond A to Z, quotes) matches
    // only in its encoded form; its captures are then read from that form and decoded.
    let captures = matchPath(entry.path, path) ?? decodeAll(matchPath(entry.path, encoded)!);
    if (captures && Object.keys(captures).length !== patternNames(entry.path).length) captures = null;
    if (parts.query === undefined && !captures) return null;
    const merged = { ...(captures ?? {}), ...(parts.query !== undefined ? queryParams(parts.query) : {}) };
    const params: RouteParams = {};
    for (const [k, v] of Object.entries(merged)) params[k] = toParam(v);
    return { routeName, params };
  } catch {
    return null;
  }
}
