/*
 * Registers devices and keeps a wallet for each in memory. Registration issues a token and stores
 * an empty wallet under it, and `deviceOf` accepts a bearer token only if it has an entry there,
 * so registering comes first. A scenario reset clears wallets and counter together, and tokens
 * start again at dev-1.
 */
import { http, HttpResponse } from 'msw';

import { onScenarioReset } from '../scenarios';
import { jsonBody, knownOwnerKey } from './base';

/** Device token → the card ids held in its wallet. */
export const wallets = new Map<string, unknown[]>();
let issued = 0;
onScenarioReset(() => {
  wallets.clear();
  issued = 0;
});

/**
 * Gives undefined for a missing header, another scheme or a token not issued since the last reset.
 */
export function deviceOf(request: Request): string | undefined {
  const auth = request.headers.get('authorization') ?? '';
  const token = auth.startsWith('Bearer ') ? auth.slice(7) : '';
  return wallets.has(token) ? token : undefined;
}

/** The notification service's device registration: each registration gets a new device token. */
export const deviceHandlers = [
  http.post(/\/sdk\/notification\/api\/v1\/device\/register$/, async ({ request }) => {
    if (!knownOwnerKey(request)) return HttpResponse.json({ message: 'Unknown owner' }, { status: 401 });
    const body = await jsonBody(request);
    if (!body.uuid || !body.platform) return HttpResponse.json({ message: 'uuid and platform are required' }, { status: 400 });
    issued += 1;
    const token = `dev-${issued}`;
    wallets.set(token, []);
    return HttpResponse.json({ data: { token, deviceId: issued, platform: body.platform } });
  }),
];
