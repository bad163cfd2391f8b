/*
 * Answers review, comment, contact-form and picture requests out of constant fixtures. The POST
 * handlers check the owner key before they read the body, then look up its fields under the WIRE
 * keys. Review and comment lists are cut to the page asked for, and their picture names become
 * addresses on the request's own origin, which the GET handler below serves as drawn SVG. No
 * handler stores anything, so requests can come in whatever order.
 */
import { http, HttpResponse } from 'msw';

import { scenarioValue } from '../scenarios';
import { jsonBody, knownOwnerKey } from './base';
import {
  COMMENTED_REVIEW_ID, COMMENTS_OF_FIRST, DATE_ORDER, REVIEW_PICTURES, REVIEWED_PLACE_ID, REVIEWS, TRENDING_ORDER,
  type ReviewFixture,
} from './reviewsData';

/**
 * The body keys as they travel, by readable name. A key that differs from what the client sends
 * reads as a missing field, which gives a 400 or a default.
 */
const WIRE = {
  gossipId: 'cosdg1ns', entityId: 'kisu87', sortType: 'makthya', sortOrder: '9msh', limit: 'mnakls', offset: 'opmsta',
  city: 'fksyd', country: 'n4ja3s', subject: 'easfas', from: 'asfdsd', message: 'mskdfs',
};

/**
 * Turns markup characters into numeric references, so `<` becomes `&#60;` and a label cannot break
 * the SVG around it.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
/**
 * An empty name stays empty, so a review without an avatar gets no address that would answer 404.
 */
const picture = (origin: string, name: string) => (name ? `${origin}/sdk/assets/reviews/${name}.svg` : '');

/** A review with its picture names turned into addresses on the origin that was asked. */
function reviewAnswer(review: ReviewFixture, origin: string) {
  return {
    ...review,
    createdByAvatar: picture(origin, review.createdByAvatar),
    images: review.images.map((image) => ({ ...image, contentPath: picture(origin, image.contentPath) })),
  };
}

const byId = new Map(REVIEWS.map((r) => [r.id, r]));

/** The i-th review of a long first page: the fixtures over and over, each with an id of its own. */
const servedReview = (i: number, order: number[], origin: string) => ({ ...reviewAnswer(byId.get(order[i % order.length]!)!, origin), id: 20001 + i });
/**
 * Missing or unreadable numbers fall back to offset 0 and limit 10. A limit of 0 also becomes 10,
 * while -5 is raised to 0 and gives an empty page.
 */
const pageOf = (body: Record<string, unknown>) => {
  const offset = Math.max(0, Number(body[WIRE.offset]) || 0);
  const limit = Math.max(0, Number(body[WIRE.limit]) || 10);
  return { offset, limit };
};

/** Reviews of a place (or one review by id), comments of a review, and the contact form. */
export const reviewsHandlers = [
  http.post('*/ogloaesnncsiugyididhipiuasdasd', async ({ request }) => {
    if (!knownOwnerKey(request)) return HttpResponse.json({ message: 'Unknown owner key' }, { status: 401 });
    const body = await jsonBody(request);
    if (!body[WIRE.city] || !body[WIRE.country]) return HttpResponse.json({ message: 'city and country required' }, { status: 400 });
    const origin = new URL(request.url).origin;
    // Another place is not an error: it answers an empty list, even when a review id was sent too.
    if (Number(body[WIRE.entityId]) !== REVIEWED_PLACE_ID) return HttpResponse.json([]);
    const gossipId = String(body[WIRE.gossipId] ?? '_all');
    if (gossipId !== '_all') {
      // Leading digits are enough for `parseInt`; text without them gives NaN, which matches no
      // review and answers an empty list.
      const one = byId.get(parseInt(gossipId, 10));
      return HttpResponse.json(one ? [reviewAnswer(one, origin)] : []);
    }
    const order = body[WIRE.sortType] === 'date' ? DATE_ORDER : TRENDING_ORDER;
    const { offset, limit } = pageOf(body);
    // `servedReviews` n: the first page holds n reviews, whatever was asked (for measuring a long list).
    const served = scenarioValue('servedReviews');
    // With 30 served, index 12 repeats the first review of the order under id 20013. A next page
    // at offset 30 falls through to the twelve fixtures and is empty, which ends the list.
    if (served && offset === 0) return HttpResponse.json(Array.from({ length: served }, (_, i) => servedReview(i, order, origin)));
    return HttpResponse.json(order.slice(offset, offset + limit).map((id) => reviewAnswer(byId.get(id)!, origin)));
  }),
  http.post('*/lckosdmniumasdnekjasdnkjasnntaskdkja', async ({ request }) => {
    if (!knownOwnerKey(request)) return HttpResponse.json({ message: 'Unknown owner key' }, { status: 401 });
    const body = await jsonBody(request);
    if (!body[WIRE.country]) return HttpResponse.json({ msg: 'country required' }, { status: 400 });
    if (String(body[WIRE.gossipId]) !== String(COMMENTED_REVIEW_ID)) return HttpResponse.json([]);
    const origin = new URL(request.url).origin;
    const { offset, limit } = pageOf(body);
    return HttpResponse.json(COMMENTS_OF_FIRST.slice(offset, offset + limit).map((c) => ({ ...c, createdByAvatar: picture(origin, c.createdByAvatar) })));
  }),
  // The contact form takes a message that has a subject, a sender and a body, for the fixed place id.
  http.post('*/qsalneoqmosdnejodsmjytpqcmlnurnw', async ({ request }) => {
    if (!knownOwnerKey(request)) return HttpResponse.json({ message: 'Unknown owner key' }, { status: 401 });
    const body = await jsonBody(request);
    // Text of spaces alone counts as present; a number does not.
    const missing = [WIRE.subject, WIRE.from, WIRE.message].some((key) => typeof body[key] !== 'string' || body[key] === '');
    if (missing || body[WIRE.entityId] !== 'me') return HttpResponse.json({ message: 'subject, from, message and entity required' }, { status: 400 });
    return HttpResponse.json({ status: 'sent' });
  }),
  http.get(/\/sdk\/assets\/reviews\/([\w-]+)\.svg$/, ({ request }) => {
    const name = new URL(request.url).pathname.split('/').pop()?.replace(/\.svg$/, '') ?? '';
    const found = REVIEW_PICTURES[name];
    if (!found) return new HttpResponse('Not Found', { status: 404 });
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400"><rect width="400" height="400" fill="${found.fill}"/><text x="200" y="212" font-size="40" text-anchor="middle" fill="#fff">${escapeXml(found.label)}</text></svg>`;
    return new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' } });
  }),
];
