/*
 * Serves the car catalogue from fixed tables: brands, a brand's models, a car's variants, a
 * filtered search, media and technical data. Each POST handler checks the owner key before it
 * reads or looks up anything, and an unknown id ends in an empty answer, not an error. Answers
 * that hold pictures pass through one shared step, which turns bare picture names into addresses
 * on the request's own origin. Those addresses lead back to the GET handler at the end, which
 * draws the name as an SVG. Two scenario values replace search rows or exterior frames with
 * generated ones.
 */
import { http, HttpResponse } from 'msw';

import { scenarioValue } from '../scenarios';
import { jsonBody } from './base';
import { CAR_FINANCE_OWNER_KEY } from './carFinanceData';
import { MANUFACTURERS, MODELS, RICH_CONTENT, specsOf, VARIANTS } from './carFinanceCarsData';

/**
 * The closing `$` keeps nested paths apart: the pattern for `/manufacturer/car` does not match
 * `/manufacturer/car/variant`, so the handlers may stand in any order.
 */
const service = (path: string) => new RegExp(`/sdk/car-finance(-beta|-stage)?/sdk-api/v1${path}$`);

/**
 * Gives the 401 answer or undefined, so a caller can chain it with `??` or return early.
 */
const refused = (request: Request) =>
  request.headers.get('owner-key') !== CAR_FINANCE_OWNER_KEY
    ? HttpResponse.json({ message: 'Unknown owner' }, { status: 401 })
    : undefined;

/**
 * A text id such as "12" finds the same row as the number 12. A missing id becomes NaN, which is
 * no key of the tables and equals no row's id.
 */
const idOf = (value: unknown) => (typeof value === 'number' ? value : Number(value));
/** Scenarios of the benches: n exterior frames of every car, n search rows. */
export const SERVED_CAR_FRAMES = 'servedCarFrames';
export const SERVED_CAR_ROWS = 'servedCarRows';

/**
 * Flattens the lists of all cars into one, for searches that are not tied to a car.
 */
const catalogue = () => Object.values(VARIANTS).flat();
/** The catalogue, or n made-up variants of the first car under the scenario. */
function allVariants() {
  // Without the scenario, or with 0 rows, the real catalogue is searched.
  const rows = scenarioValue(SERVED_CAR_ROWS);
  if (!rows) return catalogue();
  const first = catalogue()[0]!;
  // Three rows get ids 1000 to 1002 and names ending in 1 to 3. Car, price and engine stay those
  // of the first variant, so a filter on them keeps all generated rows or none.
  return Array.from({ length: rows }, (_, i) => ({ ...first, id: 1000 + i, completeName: `${String(first.completeName)} ${i + 1}`, isDefault: 0 }));
}

/**
 * The scenario replaces just the `360` list and adds one to a car that has none; the other media
 * stay as they are.
 */
function richContentOf(carId: number) {
  const frames = scenarioValue(SERVED_CAR_FRAMES);
  const content = RICH_CONTENT[carId] ?? {};
  if (!frames) return content;
  return { ...content, 360: Array.from({ length: frames }, (_, i) => ({ pathUrl: `frame-${i + 1}`, meta: {} })) };
}
const PICTURE_FIELDS = new Set(['logoUrl', 'imageUrl', 'carImageUrl', 'manufacturerLogoUrl', 'pathUrl']);

/** The picture names of an answer as addresses of the asset handler of the request's own origin. */
function withAssets(value: unknown, origin: string): unknown {
  // Arrays must be handled before objects: `Object.entries` would turn a list into an object with
  // the keys 0, 1, 2.
  if (Array.isArray(value)) return value.map((item) => withAssets(item, origin));
  if (!value || typeof value !== 'object') return value;
  // Builds new objects, so the shared tables keep their bare names. Changing them in place would
  // wrap an already finished address again on the next request.
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      PICTURE_FIELDS.has(key) && typeof field === 'string' ? `${origin}/sdk/assets/cars/${field}.svg` : withAssets(field, origin),
    ]),
  );
}
export const answer = (request: Request, value: unknown) => HttpResponse.json(withAssets(value, new URL(request.url).origin) as never);

/**
 * A bound sent as text or null counts as not given.
 */
const bound = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The filter screen's price, engine-size and transmission choices; a filter that is not given keeps every car. */
function withinSpecs(variant: Record<string, unknown>, filters: Record<string, unknown>): boolean {
  const price = idOf(variant.price);
  // '1300 cc' gives 1300. A variant without an engine size gives NaN, which fails any engine bound
  // but passes when none is set.
  const engine = parseInt(String(variant.engineDisplacement ?? ''), 10);
  const [gtePrice, ltePrice] = [bound(filters.gtePrice), bound(filters.ltePrice)];
  const [gteEngine, lteEngine] = [bound(filters.gteEngineDisplacement), bound(filters.lteEngineDisplacement)];
  const transmission = typeof filters.transmissionType === 'string' ? filters.transmissionType.toLowerCase() : undefined;
  // Bounds are inclusive: 3000000 to 3600000 keeps variants 34 and 35. The variant priced 0 passes
  // an upper bound alone but fails a lower bound above 0.
  return (gtePrice === undefined || price >= gtePrice) && (ltePrice === undefined || price <= ltePrice)
    && (gteEngine === undefined || engine >= gteEngine) && (lteEngine === undefined || engine <= lteEngine)
    && (!transmission || String(variant.transmissionType ?? '').toLowerCase() === transmission);
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The catalogue of the car-finance service, and small pictures that name themselves. */
export const carFinanceCarsHandlers = [
  http.post(service('/manufacturer'), async ({ request }) => refused(request) ?? answer(request, MANUFACTURERS)),
  http.post(service('/manufacturer/car'), async ({ request }) => {
    const no = refused(request);
    if (no) return no;
    const body = await jsonBody(request);
    return answer(request, MODELS[idOf(body.manufacturerId)] ?? []);
  }),
  http.post(service('/manufacturer/car/variant'), async ({ request }) => {
    const no = refused(request);
    if (no) return no;
    const body = await jsonBody(request);
    return answer(request, VARIANTS[idOf(body.carId)] ?? []);
  }),
  http.post(service('/manufacturer/car/variant/search'), async ({ request }) => {
    const no = refused(request);
    if (no) return no;
    const body = await jsonBody(request);
    const filters = (body.filters ?? {}) as Record<string, unknown>;
    const ids = Array.isArray(filters.ids) ? filters.ids.map(idOf) : undefined;
    const carIds = Array.isArray(filters.carIds) ? filters.carIds.map(idOf) : undefined;
    const query = typeof filters.queryCompleteName === 'string' ? filters.queryCompleteName.toLowerCase() : '';
    // All filters must hold together. An empty `ids` list is still a filter and matches nothing,
    // while an empty query is part of every name.
    const found = allVariants().filter(
      (v) =>
        (!ids || ids.includes(idOf(v.id))) &&
        (!carIds || carIds.includes(idOf(v.carId))) &&
        String(v.completeName).toLowerCase().includes(query) &&
        withinSpecs(v, filters),
    );
    const offset = Number(body.offset) || 0;
    const limit = Number(body.limit) || 100;
    // `total` counts the matches before paging: 250 matches with offset 200 give 50 records and a
    // total of 250.
    return answer(request, { records: found.slice(offset, offset + limit), total: found.length, sortableFields: ['price'] });
  }),
  http.post(service('/manufacturer/car/rich-content'), async ({ request }) => {
    const no = refused(request);
    if (no) return no;
    const body = await jsonBody(request);
    return answer(request, richContentOf(idOf(body.carId)));
  }),
  http.post(service('/manufacturer/car/spec'), async ({ request }) => {
    const no = refused(request);
    if (no) return no;
    const body = await jsonBody(request);
    const variants = VARIANTS[idOf(body.carId)] ?? [];
    // A missing or unknown variant id falls back to the car's default variant; an unknown car has
    // neither and gets an empty object.
    const variant = variants.find((v) => idOf(v.id) === idOf(body.carVariantId)) ?? variants.find((v) => v.isDefault === 1);
    return HttpResponse.json(variant ? specsOf(variant) : {});
  }),
  http.get(/\/sdk\/assets\/cars\/([\w-]+)\.svg$/, ({ request }) => {
    const name = escapeXml(new URL(request.url).pathname.split('/').pop()?.replace(/\.svg$/, '') ?? '');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200"><rect width="320" height="200" fill="#dde3ea"/><text x="160" y="105" font-size="18" text-anchor="middle" fill="#334">${name}</text></svg>`;
    return new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml' } });
  }),
];
