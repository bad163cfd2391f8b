/*
 * Serves the instalment product list, the text search and the application. The list handler
 * validates the fields, picks fixed or generated products, filters, sorts and then pages them, and
 * strips the internal keys last because the filters need them. Two scenario values switch it to
 * generated products for measuring runs. Applications share a counter that a scenario reset sets
 * back.
 */
import { http, HttpResponse } from 'msw';

import { onScenarioReset, scenarioValue } from '../scenarios';
import { jsonBody, knownOwnerKey } from './base';
import { generatedProducts, listedProducts, monthlyOf, REFUSED_CNIC, searchRows, shown } from './instalmentListingData';

/** A measuring run: the listing's first answer holds this many generated products, whatever its limit. */
export const INSTALMENT_FIRST_ANSWER = 'instalmentFirstAnswer';
/** A measuring run: every list holds this many generated products in place of the listed ones, paged as asked. */
export const INSTALMENT_SERVED = 'instalmentServed';

const refused = () => HttpResponse.json({ message: 'Unknown owner key' }, { status: 401 });
const bad = (message: string) => HttpResponse.json({ message }, { status: 400 });
/**
 * Numbers sent as text, such as "10", are refused; nothing is converted.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isList = (v: unknown): v is unknown[] => Array.isArray(v);

async function body(request: Request): Promise<Record<string, unknown> | Response> {
  if (!knownOwnerKey(request)) return refused();
  const b = await jsonBody(request);
  if (typeof b.language !== 'string' || typeof b.country !== 'string') return bad('language and country are required');
  return b;
}

/**
 * Raised before each answer, so the first accepted application gets 9002. The reset makes the ids
 * repeat from run to run.
 */
let nextApplication = 9001;
onScenarioReset(() => {
  nextApplication = 9001;
});

/** The instalment catalogue's product list, its search and its application on the main API. */
export const instalmentListingHandlers = [
  http.post('*/installment-api/v1/product/_all', async ({ request }) => {
    const b = await body(request);
    if (b instanceof Response) return b;
    if (!isNumber(b.limit) || !isNumber(b.offset)) return bad('limit and offset must be numbers');
    if (typeof b.query !== 'string') return bad('query is required');
    const range = b.monthlyPaymentRange as { min?: unknown; max?: unknown } | undefined;
    // An absent range means no filter, while null or a range with one end missing is refused.
    if (range !== undefined && (!isNumber(range?.min) || !isNumber(range?.max))) return bad('monthlyPaymentRange takes two numbers');
    // A key that is present must hold a list, so null is refused. An absent key means no filter,
    // but an empty list matches no product.
    for (const list of ['categoryIds', 'cardIds', 'manufacturerIds']) if (list in b && !isList(b[list])) return bad(`${list} must be a list`);
    // Category ids are compared as text and the card and manufacturer ids as numbers, so 12 and
    // "12" select the same rows.
    const categories = (b.categoryIds as unknown[] | undefined)?.map(String);
    const cards = (b.cardIds as unknown[] | undefined)?.map(Number);
    const makers = (b.manufacturerIds as unknown[] | undefined)?.map(Number);
    const first = scenarioValue(INSTALMENT_FIRST_ANSWER) ?? 0;
    // Filters, sorting and limit are skipped here, though the field checks above still apply.
    // Later offsets fall through to the normal path, whose total comes from its own list.
    if (first > 0 && b.offset === 0) return HttpResponse.json({ data: { total: first, products: generatedProducts(first).map(shown) } });
    const served = scenarioValue(INSTALMENT_SERVED) ?? 0;
    // Case is ignored but spaces are not trimmed, unlike in searchRows. An empty query matches
    // every name.
    const q = b.query.toLowerCase();
    // A product must pass all the given filters. Both ends of the payment range count: product 15
    // costs 150000, so 12500 a month, and a range of 12500 to 13000 keeps it alone of the fixed
    // products. Generated products are all in category 11 and have no cards, so any card filter
    // empties them.
    let list = (served > 0 ? generatedProducts(served) : listedProducts).filter(
      (p) =>
        (!categories || categories.includes(String(p.categoryId))) &&
        (!cards || p.cards.some((c) => cards.includes(c))) &&
        (!makers || makers.includes(p.manufacturerId)) &&
        (!range || (monthlyOf(p) >= (range.min as number) && monthlyOf(p) <= (range.max as number))) &&
        p.name.toLowerCase().includes(q),
    );
    // Any other sortBy value leaves the products in their listed order.
    if (b.sortBy === 'name') list = [...list].sort((x, y) => x.name.localeCompare(y.name));
    // The total is counted after filtering and before paging.
    return HttpResponse.json({ data: { total: list.length, products: list.slice(b.offset, b.offset + b.limit).map(shown) } });
  }),
  http.post('*/installment-api/v1/product/_search', async ({ request }) => {
    const b = await body(request);
    if (b instanceof Response) return b;
    if (typeof b.query !== 'string' || !isNumber(b.limit) || !isNumber(b.offset)) return bad('query, limit and offset are required');
    // The answer carries no total, so a client learns of the end only from a short or empty page.
    return HttpResponse.json({ data: { products: searchRows(b.query).slice(b.offset, b.offset + b.limit) } });
  }),
  http.post('*/installment-api/v1/product/apply', async ({ request }) => {
    const b = await body(request);
    if (b instanceof Response) return b;
    const user = b.user as Record<string, unknown> | undefined;
    if (!isNumber(b.productId) || !isNumber(b.cardId) || !isNumber(b.tenure) || !user) return bad('productId, cardId, tenure and user are required');
    // Comes after the required fields and before the counter, so a refused application uses up no
    // id.
    if (user.cnic === REFUSED_CNIC) return bad('This CNIC cannot apply');
    nextApplication += 1;
    return HttpResponse.json({ data: { id: nextApplication } });
  }),
];
