import { HttpHandler, type RequestHandler } from 'msw';
import { setupServer } from 'msw/node';

import { handlers } from '../standin/handlers';

type Handler = RequestHandler & {
  info: { method?: unknown; path?: unknown };
  matchMethod?: (method: string) => boolean;
};

// Characters after which a path's last part is a pattern rather than plain text.
const PATTERN = /[*:?+(){}[\]\\%]/;

/**
 * Whether the request may be the handler's: its method, and the plain last part of its path (the handler
 * matches without regard to case) somewhere in the address. The library tries every handler in turn and
 * parses the address and the cookies afresh for each, a hundred and more for one request; a handler that
 * cannot answer now costs a comparison. Whatever is not plainly excluded is left to the library's matching.
 */
function mayMatch(handler: Handler, request: Request): boolean {
  if (handler.matchMethod && !handler.matchMethod(request.method)) return false;
  const { path } = handler.info;
  if (typeof path !== 'string') return true;
  const last = path.slice(path.lastIndexOf('/') + 1).toLowerCase();
  return !last || PATTERN.test(last) || request.url.toLowerCase().includes(last);
}

const quickened = new WeakSet<object>();

function quick<H>(handler: H): H {
  // Only the HTTP handlers, once each; anything else is left as it is.
  if (!(handler instanceof HttpHandler) || quickened.has(handler)) return handler;
  quickened.add(handler);
  const run = handler.run;
  handler.run = function (this: HttpHandler, args) {
    return mayMatch(this as unknown as Handler, args.request) ? run.call(this, args) : Promise.resolve(null);
  };
  return handler;
}

/** The stand-in services, answering the app's real fetch calls in-process. */
export const server = setupServer(...handlers.map(quick));

// What a test puts in front of the stand-ins is tried the same way.
const prepend = server.use.bind(server);
server.use = (...more) => prepend(...more.map(quick));
const resetHandlers = server.resetHandlers.bind(server);
server.resetHandlers = (...next) => resetHandlers(...next.map(quick));
