/*
 * Reads, extends and trims the list of card ids kept for a device in the shared `wallets` map.
 * Each handler first resolves the device from the request and answers 401 without touching the map
 * if there is none.
 */
import { http, HttpResponse } from 'msw';

import { jsonBody } from './base';
import { deviceOf, wallets } from './device';

const refused = () => HttpResponse.json({ message: 'Unknown device' }, { status: 401 });

/** The card wallet of a registered device. */
export const walletHandlers = [
  http.post(/\/sdk\/notification\/api\/v1\/device\/card\/get$/, ({ request }) => {
    const device = deviceOf(request);
    if (!device) return refused();
    return HttpResponse.json({ data: { cardIds: wallets.get(device) } });
  }),
  http.post(/\/sdk\/notification\/api\/v1\/device\/card\/save$/, async ({ request }) => {
    const device = deviceOf(request);
    if (!device) return refused();
    const ids = (await jsonBody(request)).cardIds;
    // Appends without looking for duplicates: saving a and b over a stored a gives a, a, b. A
    // `cardIds` that is not an array adds nothing.
    wallets.set(device, [...(wallets.get(device) ?? []), ...(Array.isArray(ids) ? ids : [])]);
    return HttpResponse.json({ data: { saved: true } });
  }),
  http.post(/\/sdk\/notification\/api\/v1\/device\/card\/delete$/, async ({ request }) => {
    const device = deviceOf(request);
    if (!device) return refused();
    const ids = (await jsonBody(request)).cardIds;
    const drop = Array.isArray(ids) ? ids : [];
    // Removes every copy of a listed id. The comparison is strict, so the number 5 does not remove
    // the string '5'.
    wallets.set(device, (wallets.get(device) ?? []).filter((id) => !drop.includes(id)));
    return HttpResponse.json({ data: { deleted: true } });
  }),
];
