import { HttpHandler } from 'msw';
import { setupServer } from 'msw/node';

import { handlers } from '../standin/handlers';

// A handler whose last path part is plain text can only answer an address with that text as one of its parts,
// so it is found by that part and its method; any other handler is first asked for its method and, where its
// path is a regular expression, that expression.
const PLAIN = /^[a-z0-9._~-]+$/;
const ANY_METHOD = '*';

/** The key a handler can be found by, or null when it must be tried for every request. */
function keyOf(handler: HttpHandler): string | null {
  const { method, path } = handler.info as { method: unknown; path: unknown };
  if (typeof path !== 'string') return null;
  const bare = path.replace(/[?#].*$/, '');
  const last = bare.slice(bare.lastIndexOf('/') + 1).toLowerCase();
  if (!PLAIN.test(last)) return null;
  return `${typeof method === 'string' ? method.toUpperCase() : ANY_METHOD} ${last}`;
}

/** What is read of a request once, not once per handler. */
interface Seen {
  /** The parts of its address (paths match without regard to case), with its method and with any method. */
  keys: Set<string>;
  /** The address without its query, as a regular expression path is matched against. */
  clean: string;
}

const seenRequests = new WeakMap<Request, Seen>();

function seen(request: Request): Seen {
  let found = seenRequests.get(request);
  if (!found) {
    const keys = new Set<string>();
    const method = request.method.toUpperCase();
    for (const part of request.url.replace(/[?#].*$/, '').toLowerCase().split('/')) {
      keys.add(`${method} ${part}`);
      keys.add(`${ANY_METHOD} ${part}`);
    }
    const url = new URL(request.url);
    found = { keys, clean: url.origin + url.pathname };
    seenRequests.set(request, found);
  }
  return found;
}

/** Whether a handler without a key may answer: its method, and its regular expression if it has one. */
function mayMatch(handler: HttpHandler, request: Request): boolean {
  const { matchMethod } = handler as unknown as { matchMethod: (method: string) => boolean };
  if (!matchMethod.call(handler, request.method)) return false;
  const { path } = handler.info as { path: unknown };
  // A global or sticky expression keeps a position between tests, so it is left to the library alone.
  if (!(path instanceof RegExp) || path.global || path.sticky) return true;
  return path.test(seen(request).clean);
}

const quickened = new WeakSet<object>();

/**
 * The library asks every handler in turn, and each parses the address and reads the cookie store afresh, a
 * hundred and more for one request. A handler that plainly cannot answer now answers "not mine" at the cost of
 * one look-up, before any of that; the library's order, one-time handlers, pass-through and events are left as
 * they are, since it still asks every handler itself.
 */
function quick<H>(handler: H): H {
  if (!(handler instanceof HttpHandler) || quickened.has(handler)) return handler;
  quickened.add(handler);
  const key = keyOf(handler);
  const run = handler.run;
  handler.run = function (this: HttpHandler, args) {
    const may = key === null ? mayMatch(this, args.request) : seen(args.request).keys.has(key);
    return may ? run.call(this, args) : Promise.resolve(null);
  };
  return handler;
}

/** The stand-in services, answering the app's real fetch calls in-process. */
export const server = setupServer(...handlers.map(quick));

// What a test puts in front of the stand-ins is found the same way.
const prepend = server.use.bind(server);
server.use = (...more) => prepend(...more.map(quick));
const resetHandlers = server.resetHandlers.bind(server);
server.resetHandlers = (...next) => resetHandlers(...next.map(quick));
