import { http, HttpResponse, type RequestHandler } from 'msw';

import { standinDefaults } from '../../platform/settings/defaults';
import { queryOf } from '../http';

export { jsonBody, queryOf } from '../http';

export const TAKAFUL = '*/restapi/takaful/';
export const CONVENTIONAL = '*/restapi/restapi2/';
/** Both business lines, for a look-up that each of them serves alike. */
export const BOTH_LINES = [TAKAFUL, CONVENTIONAL] as const;

export type Answer = Record<string, unknown>;

/** The agent API refuses a request without its key, as the real one does. */
export function keyRefused(request: Request): Response | undefined {
  const key = process.env.EXPO_PUBLIC_AGENT_API_KEY || standinDefaults.agentApiKey;
  if (request.headers.get('key') === key) return undefined;
  return HttpResponse.json({ error: 'invalid key' }, { status: 401, statusText: 'Unauthorized' });
}

/**
 * A GET of the agent API that needs the key header and answers from its query, under each of `lines`
 * (the Takaful line unless told). Spread the result into a handler list.
 */
export function keyedGet(
  file: string,
  answer: (q: URLSearchParams, request: Request) => Answer,
  lines: readonly string[] = [TAKAFUL],
): RequestHandler[] {
  return lines.map((base) => http.get(`${base}${file}`, ({ request }) =>
    keyRefused(request) ?? HttpResponse.json(answer(queryOf(request), request))));
}
