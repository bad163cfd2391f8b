import { server } from './server';

/** One request as a stand-in service received it. */
export type SeenRequest = {
  url: string;
  path: string;
  /** The last part of the path, e.g. "login.php". */
  file: string;
  /** The query with its "?", or "" without one. */
  search: string;
  query: URLSearchParams;
  method: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as sent. */
  text: Promise<string>;
  /** The body read as a JSON object, set once it is read; undefined for no body or another shape. */
  body: Record<string, unknown> | undefined;
};

/**
 * Records every request that reaches the stand-in services from now until the test ends (the setup file
 * removes the listener), in the order they were sent.
 */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: SeenRequest = {
      url: request.url,
      path: url.pathname,
      file: url.pathname.split('/').pop() ?? '',
      search: url.search,
      query: url.searchParams,
      method: request.method,
      headers: Object.fromEntries(request.headers.entries()),
      text: request.clone().text().catch(() => ''),
      body: undefined,
    };
    seen.push(entry);
    void entry.text.then((text) => {
      entry.body = parseRecord(text);
    });
  });
  return seen;
}

/** The recorded requests whose path ends with `pathEnd`. */
export function sentTo(seen: SeenRequest[], pathEnd: string): SeenRequest[] {
  return seen.filter((r) => r.path.endsWith(pathEnd));
}

function parseRecord(text: string): Record<string, unknown> | undefined {
  try {
    const value = JSON.parse(text) as unknown;
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}
