/*
 * Answers the rewards catalogue, card, search and redemption calls from constant data. Each
 * handler first passes its request to `checked`, which yields either the parsed body or a finished
 * refusal that must be returned at once. Lists are then filtered, sorted where asked, and cut by
 * `page`, with a total counted before the cut. Handlers keep no state, so a redemption changes no
 * later answer.
 */
import { http, HttpResponse } from 'msw';

import { scenarioValue } from '../scenarios';
import { jsonBody, knownOwnerKey } from './base';
import {
  allProducts,
  cardDetails,
  citiesOf,
  featuredProducts,
  manyProducts,
  productsByCategory,
  productsById,
  REDEMPTION_REFERENCE,
  rewardBanners,
  rewardCards,
  rewardCategories,
  searchRows,
  similarByBrand,
  type RewardsProduct,
} from './rewardsData';

/** How many products the first product-list answer holds in a measuring run, whatever the limit. */
export const SERVED_PRODUCTS = 'servedProducts';

/**
 * Values stay `unknown` because `checked` vouches only for field names and for the numbers it was
 * told to test; the handlers test the rest.
 */
type Body = Record<string, unknown>;

/**
 * A function and not a shared constant, because the body of a response can be read only once.
 */
const refused = () => HttpResponse.json({ message: 'Unknown owner key' }, { status: 401 });
const bad = (message: string) => HttpResponse.json({ message }, { status: 400 });

/**
 * The rewards service takes its fields as written, numbers as JSON numbers: a field it does not know (a
 * mapped wire key among them) or a number sent as text is refused.
 */
async function checked(request: Request, fields: string[], numbers: string[]): Promise<Body | Response> {
  // The key comes before the body, so a caller without a known key learns nothing about which
  // fields are wrong.
  if (!knownOwnerKey(request)) return refused();
  const body = await jsonBody(request);
  const unknown = Object.keys(body).filter((k) => !fields.includes(k));
  if (unknown.length > 0) return bad(`Unknown field ${unknown.join(', ')}`);
  // An absent field passes, so a handler that needs one must ask for it itself. A null is refused,
  // since its type is not number.
  const notNumber = numbers.filter((k) => k in body && typeof body[k] !== 'number');
  if (notNumber.length > 0) return bad(`${notNumber.join(', ')} must be a number`);
  return body;
}

/**
 * A missing or zero limit takes the fallback and a negative one becomes 1. An offset past the end
 * gives an empty page.
 */
function page<T>(rows: readonly T[], body: Body, fallbackLimit: number): T[] {
  const offset = Math.max(0, Number(body.offset) || 0);
  const limit = Math.max(1, Number(body.limit) || fallbackLimit);
  return rows.slice(offset, offset + limit);
}

/**
 * A product costs a different number of points on each card; the cheapest stands for it in sorting
 * and in the points range. An empty list would give Infinity, so a product needs at least one
 * entry.
 */
const lowest = (p: RewardsProduct) => Math.min(...p.points.map((e) => e.points));

function sorted(rows: RewardsProduct[], sortBy: unknown, sortOrder: unknown): RewardsProduct[] {
  // The copy matters: `rows` can be the shared `allProducts` array, and sorting that in place
  // would change the order of later answers.
  const out = [...rows];
  if (sortBy === 'points') out.sort((a, b) => lowest(a) - lowest(b));
  else if (sortBy === 'name') out.sort((a, b) => a.name.localeCompare(b.name));
  // Reversing also flips products that tie. Without a known `sortBy`, 'desc' turns the catalogue
  // order round, while 'trending' keeps it.
  if (sortOrder === 'desc' && sortBy !== 'trending') out.reverse();
  return out;
}

/**
 * Text entries are let through because `productList` converts the ids with `Number`; an empty list
 * passes too.
 */
const isNumberList = (v: unknown) => Array.isArray(v) && v.every((x) => typeof x === 'number' || typeof x === 'string');

/** One page of products under the listing's filters. */
function productList(body: Body): { total: number; products: RewardsProduct[] } | Response {
  // The cast checks nothing, hence the test below. Null means no range, the same as leaving it
  // out, but a range with just one end is refused.
  const range = body.pointsRange as { min?: unknown; max?: unknown } | null | undefined;
  if (range !== undefined && range !== null && (typeof range.min !== 'number' || typeof range.max !== 'number')) {
    return bad('pointsRange must hold numbers');
  }
  if (body.cardIds !== undefined && body.cardIds !== null && !isNumberList(body.cardIds)) return bad('cardIds must be a list');
  // The id may come as a number or as text, as both give the same key. An unknown category yields
  // an empty list, not an error.
  const category = String(body.categoryId ?? '_all');
  let rows = category === '_all' ? allProducts : productsByCategory[category] ?? [];
  // Null means no card filter. An empty list is a filter that no product passes, so it answers a
  // total of 0.
  const cards = Array.isArray(body.cardIds) ? body.cardIds.map(Number) : null;
  if (cards) rows = rows.filter((p) => p.points.some((e) => cards.includes(e.cardId)));
  if (typeof body.city === 'string' && body.city) rows = rows.filter((p) => citiesOf(p).includes(body.city as string));
  // Both ends are included. The lowest is taken over all the product's cards, whatever `cardIds`
  // holds: the television counts as 300 even when card 7, at 500, was asked for.
  if (range) rows = rows.filter((p) => lowest(p) >= (range.min as number) && lowest(p) <= (range.max as number));
  rows = sorted(rows, body.sortBy, body.sortOrder);
  const served = scenarioValue(SERVED_PRODUCTS);
  // Comes after the checks, so a malformed request is still refused in a measuring run. The
  // filters do not apply to these products, and a later offset pages through the real rows.
  if (served && !body.offset) return { total: served, products: manyProducts(served) };
  // The total is counted before paging: all 41 products give total 41 with 12 in the first page.
  return { total: rows.length, products: page(rows, body, 12) };
}

const PRODUCT_FIELDS = ['sortOrder', 'sortBy', 'brandId', 'categoryId', 'cardIds', 'pointsRange', 'city', 'limit', 'offset', 'categoryIds'];

/** The rewards service's catalogue: categories, banners, featured products and product lists. */
export const rewardsHandlers = [
  http.post('*/api/v1/categories/_all', async ({ request }) => {
    // With no field allowed, a body holding even a paging field is refused.
    const body = await checked(request, [], []);
    if (body instanceof Response) return body;
    return HttpResponse.json({ data: rewardCategories });
  }),
  http.post('*/api/v1/banners/_all', async ({ request }) => {
    const body = await checked(request, ['offset', 'limit'], ['offset', 'limit']);
    if (body instanceof Response) return body;
    return HttpResponse.json({ data: { banners: page(rewardBanners, body, 6), total: rewardBanners.length } });
  }),
  http.post('*/api/v1/products/featured/_all', async ({ request }) => {
    const body = await checked(request, ['offset', 'limit'], ['offset', 'limit']);
    if (body instanceof Response) return body;
    return HttpResponse.json({ data: { total: featuredProducts.length, products: page(featuredProducts, body, 10) } });
  }),
  http.post('*/api/v1/products/_all', async ({ request }) => {
    // Just the paging numbers are tested here; `productList` tests the range and the card list and
    // may return a refusal of its own.
    const body = await checked(request, PRODUCT_FIELDS, ['offset', 'limit']);
    if (body instanceof Response) return body;
    const data = productList(body);
    return data instanceof Response ? data : HttpResponse.json({ data });
  }),
];

/** The partner cards of the rewards service. */
export const rewardsCardHandlers = [
  http.post('*/api/v1/cards/_all', async ({ request }) => {
    const body = await checked(request, ['offset', 'limit'], ['offset', 'limit']);
    if (body instanceof Response) return body;
    // The fallback of 50 exceeds the three cards, so a request without a limit gets them all.
    return HttpResponse.json({ data: { cards: page(rewardCards, body, 50), total: rewardCards.length } });
  }),
];

const notFound = () => HttpResponse.json({ message: 'Not found' }, { status: 404 });
const isText = (v: unknown) => typeof v === 'string' && v !== '';

/** A product's detail, similar products, the search, a card's detail and the redemption of a product. */
export const rewardsDetailHandlers = [
  // The rewards product's detail is asked on the main API, its key as written.
  http.post('*/installment-api/v1/products/detail', async ({ request }) => {
    const body = await checked(request, ['productId'], ['productId']);
    if (body instanceof Response) return body;
    // An absent `productId` passes `checked`, finds nothing in the map and ends as a 404.
    const product = productsById.get(body.productId as number);
    return product ? HttpResponse.json({ data: product }) : notFound();
  }),
  http.post('*/api/v1/products/similar/_all', async ({ request }) => {
    const body = await checked(request, ['city', 'offset', 'limit', 'productId', 'brandId'], ['offset', 'limit', 'productId', 'brandId']);
    if (body instanceof Response) return body;
    // For brand 3, product 15 gets 101, 103, 105 and 107, while 103 gets the other three. A brand
    // without an entry answers an empty list.
    const rows = (similarByBrand[String(body.brandId)] ?? []).filter((p) => p.id !== body.productId);
    return HttpResponse.json({ data: { total: rows.length, products: page(rows, body, 10) } });
  }),
  http.post('*/api/v1/products/search', async ({ request }) => {
    const body = await checked(request, ['city', 'query', 'limit', 'offset'], ['limit', 'offset']);
    if (body instanceof Response) return body;
    if (!isText(body.query)) return bad('query is required');
    return HttpResponse.json({ data: { products: searchRows(body.query as string, Number(body.limit) || 5) } });
  }),
  http.post('*/api/v1/cards/detail', async ({ request }) => {
    const body = await checked(request, ['cardId'], ['cardId']);
    if (body instanceof Response) return body;
    const card = cardDetails[String(body.cardId)];
    return card ? HttpResponse.json({ data: card }) : notFound();
  }),
  http.post('*/api/v1/products/redeem', async ({ request }) => {
    const body = await checked(request, ['name', 'email', 'phone', 'cardId', 'productIds'], ['cardId']);
    if (body instanceof Response) return body;
    // `checked` accepts a body without `cardId`, so its presence is tested here.
    if (!['name', 'email', 'phone'].every((k) => isText(body[k])) || !('cardId' in body)) return bad('name, email, phone and cardId are required');
    const ids = body.productIds;
    // The length test is needed because `every` is true for an empty list. The ids are not looked
    // up in the catalogue.
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'number')) return bad('productIds must be a list of numbers');
    return HttpResponse.json({ data: { reference: REDEMPTION_REFERENCE } });
  }),
];
