/** An address taken apart without the platform's URL class, which phones implement only in part. */
export type Address = { scheme: string; host: string; path: string; query: string };

const SHAPE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i;

export function addressOf(url: string): Address | undefined {
  const m = SHAPE.exec(url);
  if (!m) return undefined;
  return { scheme: (m[1] ?? '').toLowerCase(), host: (m[2] ?? '').toLowerCase(), path: m[3] || '/', query: m[4] ?? '' };
}

function decoded(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/**
 * The query's names with their decoded values. A name given more than once keeps its last value; a name
 * without "=" reads as the empty text.
 */
export function queryRecord(query: string): Record<string, string> {
  const record: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const name = decoded(at < 0 ? pair : pair.slice(0, at));
    record[name] = at < 0 ? '' : decoded(pair.slice(at + 1));
  }
  return record;
}

/** Whether `url` is the page `target` names: the same scheme, host and path, whatever the query. */
export function isPageOf(url: string, target: string): boolean {
  const here = addressOf(url);
  const there = addressOf(target);
  return !!here && !!there && here.scheme === there.scheme && here.host === there.host && here.path === there.path;
}

const HOST = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** Whether a served address may be a gateway form's target or page: http or https, with a host. */
export function isWebAddress(url: string): boolean {
  // Blanks, control and other letters have no place in a gateway's address.
  if (/[^!-~]/.test(url)) return false;
  const address = addressOf(url);
  return !!address && (address.scheme === 'http' || address.scheme === 'https') && HOST.test(address.host);
}
