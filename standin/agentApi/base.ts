import { HttpResponse } from 'msw';

import { standinDefaults } from '../../platform/settings/defaults';

export const TAKAFUL = '*/restapi/takaful/';
export const CONVENTIONAL = '*/restapi/restapi2/';

/** The agent API refuses a request without its key, as the real one does. */
export function keyRefused(request: Request): Response | undefined {
  const key = process.env.EXPO_PUBLIC_AGENT_API_KEY || standinDefaults.agentApiKey;
  if (request.headers.get('key') === key) return undefined;
  return HttpResponse.json({ error: 'invalid key' }, { status: 401, statusText: 'Unauthorized' });
}

export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body = (await request.json()) as unknown;
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
