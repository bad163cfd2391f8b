/*
 * Serves the plan's lookup lists from fixed tables and takes applications, which then appear on
 * the agent's dashboard. A submitted application gets the next order number and is stored in
 * memory under its agent code; the dashboard joins those cases to the fixed ones. Submitting and
 * reading the dashboard need different tokens, both sent in the `token` header. A scenario reset
 * clears what was stored.
 */
import { http, HttpResponse } from 'msw';

import { standinDefaults } from '../../platform/settings/defaults';
import { jsonBody } from '../http';
import { onScenarioReset } from '../scenarios';
import {
  AML_REFUSAL, AML_REFUSED_CNIC, casesByAgent, cities, DASHBOARD_TOKEN, type DppCase, educations, FIRST_ORDER_NO,
  incomeRanges, incomeVariants, occupations, productPictures, products, productVariants, relations, ZERO_ORDER_CLIENT,
} from './dppData';

/**
 * The leading wildcard matches any origin, so the handlers work whichever host the app is
 * configured with.
 */
const DPP = '*/dpp/';

let nextOrderNo = FIRST_ORDER_NO;
/**
 * By agent code, in order of submission; kept apart from `casesByAgent` so that a reset can empty
 * it and leave the fixed cases alone.
 */
const submitted: Record<string, DppCase[]> = {};

/** Forgets the applications submitted since the start, so that each test starts from the same cases. */
export function resetDppStandin(): void {
  nextOrderNo = FIRST_ORDER_NO;
  // The object is a constant that the handlers hold on to, so its keys are deleted instead of the
  // object being replaced.
  for (const agent of Object.keys(submitted)) delete submitted[agent];
}
onScenarioReset(resetDppStandin);

const success = (data: unknown) => HttpResponse.json({ message: 'Success', data });
const refused = () => HttpResponse.json({ message: 'Unauthorized', data: [] }, { status: 401, statusText: 'Unauthorized' });

/**
 * `atob` gives a string with one character per byte, so each character code is the byte itself.
 */
function bytes(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

/**
 * `||` rather than `??`, so a variable set to an empty string falls back to the default as well.
 */
const submitToken = () => process.env.EXPO_PUBLIC_DPP_SUBMIT_TOKEN || standinDefaults.dppSubmitToken;

/** The insurer's public web API of the digital protection plan, its product pictures and the AML check. */
export const dppHandlers = [
  http.get(`${DPP}get-product-list`, () => success(products)),
  http.get(`${DPP}getCity`, () => success(cities)),
  http.get(`${DPP}get-education-list`, () => success(educations)),
  http.get(`${DPP}get-occupation-list`, () => success(occupations)),
  http.get(`${DPP}get-relations`, () => success(relations)),
  http.get(`${DPP}get-income-range/:code`, ({ params }) => success(incomeRanges[String(params.code)] ?? [])),
  http.get(`${DPP}get-variants-by-income/:code/:range`, ({ params }) =>
    success(incomeVariants[String(params.code)]?.[String(params.range)] ?? [])),
  http.get(`${DPP}get-product-variants/:id`, ({ params }) => success(productVariants[String(params.id)] ?? [])),
  http.post('*/buynowapi/zarareze/amlvalidation_revised_1.php', async ({ request }) => {
    const { cnic } = await jsonBody(request);
    // Both outcomes are sent with status 200; the caller tells them apart by `message`, which
    // holds the text 'True' or 'False', not a boolean.
    return HttpResponse.json(cnic === AML_REFUSED_CNIC
      ? { message: 'False', data: AML_REFUSAL }
      : { message: 'True', data: 'CNIC cleared' });
  }),
  http.post(`${DPP}post-transaction-data`, async ({ request }) => {
    if (request.headers.get('token') !== submitToken()) return refused();
    const body = await jsonBody(request);
    // Answered before a number is taken, so this client uses up no order number and leaves no case
    // on the dashboard.
    if (body.name === ZERO_ORDER_CLIENT) return success(0);
    const orderNo = nextOrderNo;
    nextOrderNo += 1;
    const agent = String(body.agent_code ?? '');
    (submitted[agent] ??= []).push({
      name: body.name, product: body.product, email: body.email, payment_method: '', order_no: orderNo,
      insert_DateTime: '2026-12-28 11:00:00', contact_no: body.contact_no, cnic: body.cnic, smsStatus: 'yes',
    });
    return success(orderNo);
  }),
  http.get(`${DPP}get-dpp-token/channel/:channel`, ({ params }) =>
    (params.channel === 'DPP' ? success([{ token: DASHBOARD_TOKEN }]) : HttpResponse.json({ message: 'Failed', data: [] }))),
  http.get(`${DPP}get-dashboard-agentCode/:agent`, ({ request, params }) => {
    if (request.headers.get('token') !== DASHBOARD_TOKEN) return refused();
    const agent = String(params.agent);
    // Fixed cases come first, then submitted ones: agent 10001 sees 51, 52, 53 and, after the
    // first submission since a reset, 57. An agent in neither table gets an empty list, not an
    // error.
    return success([...(casesByAgent[agent] ?? []), ...(submitted[agent] ?? [])]);
  }),
  http.post(`${DPP}sms-resend`, async ({ request }) => {
    const { orderNo } = await jsonBody(request);
    // Only the presence of `orderNo` is checked; it is not looked up among the cases, and no
    // case's `smsStatus` changes.
    return orderNo === undefined ? HttpResponse.json({ message: 'Failed', data: 'No order' }) : success('SMS sent');
  }),
  http.get('*/buynow/assets/images/secure/:file', ({ params }) => {
    const picture = productPictures[String(params.file)];
    if (!picture) return new HttpResponse('Not Found', { status: 404, statusText: 'Not Found' });
    return new HttpResponse(bytes(picture), { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' } });
  }),
];
