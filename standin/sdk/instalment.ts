/*
 * Serves the instalment catalogue from the fixed tables in instalmentData. Each handler passes the
 * request through body, which returns the parsed fields or an error response to send back as it
 * is. Lookups turn the product id into text, because the tables are keyed by strings. An unknown
 * product gives an empty result, except in the detail handler, which lets the request go on to a
 * later handler.
 */
import { http, HttpResponse } from 'msw';

import { jsonBody, knownOwnerKey } from './base';
import { instalmentCategories, instalmentFeatured, instalmentPlans, instalmentProducts, relatedOf, similarOf } from './instalmentData';

const refused = () => HttpResponse.json({ message: 'Unknown owner key' }, { status: 401 });
const bad = (message: string) => HttpResponse.json({ message }, { status: 400 });
/**
 * Takes 15 and "15" alike; both lead to the same table key. Text with a sign, a space or a decimal
 * point is refused.
 */
const isId = (v: unknown) => typeof v === 'number' || (typeof v === 'string' && /^\d+$/.test(v));

async function body(request: Request): Promise<Record<string, unknown> | Response> {
  if (!knownOwnerKey(request)) return refused();
  const b = await jsonBody(request);
  // Only the type is checked, so empty strings pass. A wrong owner key is answered before this,
  // with 401.
  if (typeof b.language !== 'string' || typeof b.country !== 'string') return bad('language and country are required');
  return b;
}

/** The instalment catalogue on the main API: categories, featured, detail, plans, related and similar. */
export const instalmentHandlers = [
  http.post('*/installment-api/v1/category/_all', async ({ request }) => {
    const b = await body(request);
    if (b instanceof Response) return b;
    return HttpResponse.json({ data: { categories: instalmentCategories } });
  }),
  http.post('*/installment-api/v1/product/featured/_all', async ({ request }) => {
    const b = await body(request);
    if (b instanceof Response) return b;
    if (typeof b.limit !== 'number' || typeof b.offset !== 'number') return bad('limit and offset must be numbers');
    // The total is that of the whole list: offset 1 and limit 1 give product 16 with total 3.
    return HttpResponse.json({ data: { total: instalmentFeatured.length, products: instalmentFeatured.slice(b.offset, b.offset + b.limit) } });
  }),
  // Products of this catalogue only; any other id is left to the next stand-in.
  http.post('*/installment-api/v1/product/detail', async ({ request }) => {
    // A request body can be read only once. Reading a clone leaves the original unread for the
    // handler that takes over when this one returns undefined.
    const b = await body(request.clone());
    if (b instanceof Response) return b;
    const product = instalmentProducts[String(b.id)];
    // Returning undefined makes msw try the next matching handler, so these handlers must stay
    // ahead of the rewards' in sdkHandlers. An id sent as text, such as "15", is passed on as
    // well.
    return product && typeof b.id === 'number' ? HttpResponse.json({ data: product }) : undefined;
  }),
  http.post('*/installment-api/v1/product/plan/_all', async ({ request }) => {
    const b = await body(request);
    if (b instanceof Response) return b;
    if (typeof b.productId !== 'number') return bad('productId must be a number');
    return HttpResponse.json({ data: instalmentPlans[String(b.productId)] ?? [] });
  }),
  http.post('*/installment-api/v1/product/related/_all', async ({ request }) => {
    const b = await body(request);
    if (b instanceof Response) return b;
    if (!isId(b.productId)) return bad('productId is required');
    const list = relatedOf[String(b.productId)] ?? [];
    return HttpResponse.json({ data: { total: list.length, products: list } });
  }),
  http.post('*/installment-api/v1/product/similar/_all', async ({ request }) => {
    const b = await body(request);
    if (b instanceof Response) return b;
    if (!isId(b.productId)) return bad('productId is required');
    // For product 15 the table itself holds total 3 with no products, so a client cannot rely on
    // the total matching the list.
    return HttpResponse.json({ data: similarOf[String(b.productId)] ?? { total: 0, products: [] } });
  }),
];
