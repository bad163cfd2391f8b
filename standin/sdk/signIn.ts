/*
 * Signs a host user in by checking the owner key, then the `userId`, and answering with a numbered
 * token.
 */
import { http, HttpResponse } from 'msw';

import { onScenarioReset } from '../scenarios';
import { jsonBody, knownOwnerKey } from './base';

/**
 * Shared by all three environments' paths and set back to 0 on a scenario reset, so token numbers
 * are repeatable.
 */
let issued = 0;
onScenarioReset(() => {
  issued = 0;
});

/** The host user's sign-in: the owner key is checked, the answer carries a fresh bearer token. */
export const signInHandlers = [
  http.post(/\/sdk\/(beta|stage|production)\/auth-api\/v1\/connect\/signin$/, async ({ request }) => {
    if (!knownOwnerKey(request)) return HttpResponse.json({ message: 'Unknown owner' }, { status: 401 });
    const body = await jsonBody(request);
    const userId = typeof body.userId === 'string' ? body.userId : '';
    if (!userId) return HttpResponse.json({ message: 'userId is required' }, { status: 400 });
    // Raised only after both checks pass: user 42 gets `usr-42-1`, then `usr-42-2`, and refused
    // requests use up no number.
    issued += 1;
    return HttpResponse.json({
      data: { token: `usr-${userId}-${issued}`, name: `Member ${userId}`, associations: body.associations ?? '' },
    });
  }),
];
