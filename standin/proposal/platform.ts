/*
 * Plays the proposal platform for one demo agent. Sign-in hands out `platformUser`, which carries
 * the token that the summary, recent-cases and CNIC paths then demand as a bearer header. Sign-in
 * and the avatar picture need no token.
 */
import { http, HttpResponse } from 'msw';

import { jsonBody } from '../http';
import { AVATAR_PNG_BASE64, PLATFORM_TOKEN, platformUser, REFUSED_CNIC, summaries, topCases } from './platformData';

const BASE = '*/posmobile/v1/';

/**
 * A function, so that each refusal gets a fresh response, whose body can be read only once.
 */
const unauthorised = () => HttpResponse.json({ success: 0, message: 'Unauthorized' }, { status: 401, statusText: 'Unauthorized' });
const authorised = (request: Request) => request.headers.get('authorization') === `Bearer ${PLATFORM_TOKEN}`;

/** The proposal platform: sign-in, the agent's figures and recent cases, the CNIC check. */
export const platformHandlers = [
  http.post(`${BASE}auth/android-login/new`, async ({ request }) => {
    // Only the agent code decides. An unreadable body reads as `{}`, so it gets `success: 0`,
    // still with HTTP 200.
    const { agentCode } = await jsonBody(request);
    return HttpResponse.json(agentCode === platformUser.user ? { success: 1, data: platformUser } : { success: 0 });
  }),
  http.get(`${BASE}agent/:agent/search/summary`, ({ request, params }) => {
    if (!authorised(request)) return unauthorised();
    // An agent without figures gets zeros instead of an error.
    return HttpResponse.json(summaries[String(params.agent)] ?? { pending_policies: 0, issued_policies: 0 });
  }),
  http.get(`${BASE}agent/:agent/search/top`, ({ request, params }) => {
    if (!authorised(request)) return unauthorised();
    // `response` is an array of cases for a known agent but a plain string otherwise, so a client
    // must handle both shapes.
    return HttpResponse.json({ response: topCases[String(params.agent)] ?? 'Data Not Found' });
  }),
  http.post(`${BASE}client/android/cnic/:cnic/new`, ({ request, params }) => {
    if (!authorised(request)) return unauthorised();
    // `success` is a boolean here, unlike the 1 or 0 of sign-in.
    return HttpResponse.json(String(params.cnic) === REFUSED_CNIC
      ? { success: false, message: 'CNIC already has an open case' }
      : { success: true });
  }),
  http.get('*/posmobile/assets/agent-avatar.png', () =>
    new HttpResponse(Uint8Array.from(atob(AVATAR_PNG_BASE64), (c) => c.charCodeAt(0)),
      { headers: { 'Content-Type': 'image/png' } })),
];
