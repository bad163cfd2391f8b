/*
 * Serves an association's features page by page and keeps each device's notification preferences.
 * The feature path checks the owner key, while the preference paths identify the caller by its
 * device. Both preference paths share the `preferences` map, so a saved choice shows in later
 * reads until a scenario reset clears it.
 */
import { http, HttpResponse } from 'msw';

import { jsonBody, knownOwnerKey } from './base';
import { platinumFeatures, preferences } from './associationsData';
import { deviceOf } from './device';
import { associations } from './homeData';

const WIRE = { city: 'fksyd', country: 'n4ja3s', limit: 'mnakls', offset: 'opmsta', associationId: 'ksldasn' };
/**
 * A known association without an entry here still answers, with empty `amenities`.
 */
const FEATURES: Record<number, Record<string, unknown>> = { 1: platinumFeatures };

const refusedDevice = () => HttpResponse.json({ message: 'Unknown device' }, { status: 401 });
/**
 * Builds a new list on each call, so devices never share one array.
 */
const NEW_DEVICE = () => [{ key: 'allowNotification', value: 'true' }];

/** The associations' feature pages, and the device's preferences on the notification service. */
export const associationHandlers = [
  http.post('*/vdmscakupiwpvlqkrltbwijzevxgpxrfuqgooich', async ({ request }) => {
    if (!knownOwnerKey(request)) return HttpResponse.json({ message: 'Unknown owner key' }, { status: 401 });
    const body = await jsonBody(request);
    if (!body[WIRE.city] || !body[WIRE.country]) return HttpResponse.json({ message: 'city and country required' }, { status: 400 });
    const id = Number(body[WIRE.associationId]);
    const record = associations.find((a) => a.associationId === id);
    if (!record) return HttpResponse.json([]);
    // Values that are not numbers, and a limit of 0, fall back to offset 0 and limit 10; negative
    // ones are raised to 0 and 1. Offset 10 with limit 10 gives the last four of the fourteen
    // features.
    const offset = Math.max(0, Number(body[WIRE.offset]) || 0);
    const limit = Math.max(1, Number(body[WIRE.limit]) || 10);
    const page = Object.entries(FEATURES[id] ?? {}).slice(offset, offset + limit);
    return HttpResponse.json([{ associationId: id, amenities: Object.fromEntries(page) }]);
  }),
  http.post(/\/sdk\/notification\/api\/v1\/device\/preference\/get$/, ({ request }) => {
    const device = deviceOf(request);
    if (!device) return refusedDevice();
    // The first read stores the defaults, so the device has an entry from then on.
    if (!preferences.has(device)) preferences.set(device, NEW_DEVICE());
    return HttpResponse.json({ data: preferences.get(device) });
  }),
  http.post(/\/sdk\/notification\/api\/v1\/device\/preference\/save$/, async ({ request }) => {
    const device = deviceOf(request);
    if (!device) return refusedDevice();
    const list = (await jsonBody(request)).preferences;
    // Only the first preference of the list is saved; further ones are ignored.
    const item: unknown = Array.isArray(list) ? list[0] : undefined;
    if (!item || typeof item !== 'object' || typeof (item as { key?: unknown }).key !== 'string') {
      return HttpResponse.json({ message: 'preferences required' }, { status: 400 });
    }
    const saved = { key: String((item as { key: string }).key), value: (item as { value: string | boolean }).value };
    const held = preferences.get(device) ?? NEW_DEVICE();
    // Dropping the old entry before appending keeps one entry per key. A device that saves before
    // it ever reads starts from the defaults, so its other settings are not lost.
    preferences.set(device, [...held.filter((p) => p.key !== saved.key), saved]);
    // Answers just the saved preference, not the device's whole list.
    return HttpResponse.json({ data: [saved] });
  }),
];
