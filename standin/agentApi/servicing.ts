/*
 * Serves policy servicing: policy information, shipments, doctors, references, letters, receipts
 * and PMR requests, plus the PDF documents they lead to. The look-ups answer JSON for both
 * business lines and signal a miss in the body, with a shape that differs by endpoint. The
 * document addresses sit on the Conventional base and answer a PDF or, in most cases, a 404. The
 * two halves share their records: a hash, receipt number or id listed by a look-up is what the
 * matching viewer searches for.
 */
import { http, HttpResponse } from 'msw';

import { type Answer, BOTH_LINES, CONVENTIONAL, jsonBody, keyedGet as keyedOn, queryOf } from './base';
import { samplePdf } from './frame';
import {
  cities, doctors, EMPTY_POLICY, filerStatus, PARTNER_AGENT, paymentDetails, PMR_CREATED, pmrCatalogue, pmrRequests,
  POLICY, policyDetail, policyLists, provinces, receipts, REFERENCE_POLICY, referenceDetail, referenceReport, shipments,
  statements, sumAtRisk, surrenderMessage, taxCalculatorPage,
} from './servicingData';

/** Both business lines serve the same look-ups. */
const keyedGet = (file: string, answer: (q: URLSearchParams, request: Request) => Answer) =>
  keyedOn(file, answer, BOTH_LINES);

/**
 * Wraps the sample document for the title in a response that the viewer recognises by its content
 * type.
 */
function pdf(title: string): Response {
  return new HttpResponse(samplePdf(title), { headers: { 'Content-Type': 'application/pdf' } });
}

const notFound = () => new HttpResponse('Not Found', { status: 404, statusText: 'Not Found' });

/** The documents base as the client reached it, so that addresses in answers point back at this server. */
function documentsBase(request: Request): string {
  return `${new URL(request.url).origin}/restapi/restapi2/`;
}

/**
 * The policy number is expected in polcnic unless another parameter name is passed.
 */
const isPolicy = (q: URLSearchParams, key = 'polcnic') => q.get(key) === POLICY;
/**
 * Accepts "a" or "m"; receipts and surrender requests are refused for other types, even for the
 * known policy.
 */
const userType = (q: URLSearchParams) => q.get('type') === 'a' || q.get('type') === 'm';

/**
 * Searches by policy number or CNIC. Both policies belong to the same holder, so the CNIC finds
 * the main one. Its success is the text "1" while the reference policy sends the number 1, so a
 * reader must accept both.
 */
function policyInformation(q: URLSearchParams): Answer {
  const search = q.get('polcnic') ?? '';
  if (search === POLICY || search === policyDetail.CNIC) {
    return { success: '1', message: 'Success', data: { detail: [policyDetail], ...policyLists } };
  }
  if (search === REFERENCE_POLICY) return { success: 1, message: 'Success', data: { detail: [referenceDetail] } };
  return { success: 0, message: 'Policy not found' };
}

function generateReference(q: URLSearchParams): Answer {
  const uid = q.get('uid') ?? '';
  // A parameter that is absent counts as empty, so all four must be sent with a value.
  const filled = ['cname', 'cnic', 'FORMNUMBER', 'ETNUMBER'].every((k) => (q.get(k) ?? '') !== '');
  // Only the partner bank's own login may go without a bank reference.
  const bankReference = q.get('ETNUMBER') !== '000' || uid === PARTNER_AGENT;
  // UNUMBER must be present and empty: leaving it out gives null, which is refused just like a
  // filled one. Each refusal is an empty bod list without a reason.
  if (!uid || !filled || !bankReference || q.get('UNUMBER') !== '') return { bod: [] };
  // Form number 777 with CNIC 3520212345671 gives BOD-777-5671.
  return { bod: [{ 'Ref#': `BOD-${q.get('FORMNUMBER')}-${(q.get('cnic') ?? '').slice(-4)}` }] };
}

export const servicingHandlers = [
  ...keyedGet('policyinfopolcsd_revised.php', policyInformation),
  ...keyedGet('shipmenttrackercsd.php', (q) => {
    if (isPolicy(q)) return { csd: shipments };
    // Three cases to tell apart: rows, an empty list, and no csd field at all for an unknown
    // policy.
    return q.get('polcnic') === EMPTY_POLICY ? { csd: [] } : {};
  }),
  ...keyedGet('tsarpolcsd.php', (q) => {
    if (isPolicy(q)) return { Status: 1, csd: [sumAtRisk] };
    // Here the list is empty in both cases, so Status alone separates a policy without rows from
    // an unknown one.
    return q.get('polcnic') === EMPTY_POLICY ? { Status: 1, csd: [] } : { Status: 0, csd: [] };
  }),
  ...keyedGet('taxfiler.php', (q) => ({ Login: [{ STATUS: filerStatus[q.get('cnic') ?? ''] ?? 'N' }] })),

  ...keyedGet('doctorprovince.php', () => ({ csd: provinces })),
  ...keyedGet('doctorcity.php', (q) => ({ csd: cities[q.get('prov') ?? ''] ?? [] })),
  ...keyedGet('doctorlist.php', (q) => {
    // Province 01 and city 011 form the key "01/011". Hyderabad, "01/012", is offered as a city
    // but has no entry, so it answers without csd.
    const list = doctors[`${q.get('provid')}/${q.get('cityid')}`];
    return list ? { csd: list } : {};
  }),

  ...keyedGet('generaterboddoceference2.php', generateReference),
  ...keyedGet('boddocrefreport.php', (q) => {
    const rows = referenceReport[q.get('uid') ?? ''];
    return rows ? { bod: rows } : {};
  }),

  ...keyedGet('uas.php', (q) => (isPolicy(q) ? { Status: 1, uas_letter: statements } : { Status: 0 })),
  ...keyedGet('duplicateReceipt.php', (q) => (isPolicy(q) && userType(q)
    ? { Status: '1', duplicateReceipt: receipts }
    : { Status: 0 })),
  ...keyedGet('surrender_request.php', (q) => (isPolicy(q) && userType(q)
    ? { Status: 1, displayMessage: surrenderMessage, message: '' }
    : { Status: 0, displayMessage: '', message: 'No surrender request found for this policy' })),
  ...keyedGet('policyPaymentDetail.php', (q, request) => {
    const rows = paymentDetails[q.get('uid') ?? ''];
    if (!rows) return { success: 0 };
    const base = documentsBase(request);
    // Rows are copied, so the shared records keep their relative paths. "NULL" is passed on as
    // text; prefixing it would turn it into an address.
    return { success: 1, payment_detail_csd: rows.map((r) => ({ ...r, URL: r.URL === 'NULL' ? 'NULL' : base + r.URL })) };
  }),

  ...keyedGet('pmr.php', (q) => {
    const rows = pmrRequests[q.get('uid') ?? ''];
    // The form is strict: 05-Mar-2024 passes, 5-Mar-2024 and 05-MAR-2024 do not. The dates are
    // checked for form only and do not filter the rows.
    const dated = /^\d{2}-[A-Z][a-z]{2}-\d{4}$/;
    if (!rows || !dated.test(q.get('startDate') ?? '') || !dated.test(q.get('endDate') ?? '')) return { Status: 0 };
    return { Status: 1, pmr: rows };
  }),
  ...keyedGet('pmr_request.php', (q) => (q.get('type') === 'c' && (q.get('mode') === 'a' || q.get('mode') === 'm')
    ? { success: 1, pmr_request: pmrCatalogue }
    : { success: 0, pmr_request: [] })),
  ...BOTH_LINES.map((base) => http.post(`${base}pmr_create.php`, async ({ request }) => {
    const body = await jsonBody(request);
    // The ids are text and compared strictly, so a report_category sent as the number 1 is not
    // recognised.
    const known = pmrCatalogue.some((c) => c.REPORT_ID === body.report_category);
    return HttpResponse.json(body.agent_code && known ? { message: PMR_CREATED } : { message: 'Invalid request' });
  })),

  // The documents: plain addresses on the Conventional base, opened by the PDF viewer.
  http.get(`${CONVENTIONAL}uas-view.php`, ({ request }) => {
    const code = queryOf(request).get('pdf_code');
    // A missing pdf_code is null and matches no statement, which ends in the 404.
    const found = statements.find((s) => s.ORA_HASH === code);
    return found ? pdf(`Unit Account Statement ${found.USL_PROCESS_DATE}`) : notFound();
  }),
  http.get(`${CONVENTIONAL}reciept_viewer.php`, ({ request }) => {
    const q = queryOf(request);
    // Policy and receipt number must both belong to the same row.
    const found = receipts.find((r) => r.NP1_PROPOSAL === q.get('policy') && r.RRC_RECEIPTNO === q.get('receipt'));
    return found ? pdf(`Receipt ${found.RRC_RECEIPTNO} of policy ${found.NP1_PROPOSAL}`) : notFound();
  }),
  // The notice itself lives at another address, to which the request is redirected.
  http.get(`${CONVENTIONAL}renewal_notice.php`, ({ request }) => {
    const q = queryOf(request);
    // A miss here is a plain text answer with status 200, not a 404, so the caller must look at
    // the content.
    if (q.get('policy_no') !== POLICY || !q.get('uid')) return HttpResponse.text('No Data Found');
    // The file name must stay equal to the one that the notices handler below compares with, or
    // the redirect ends in a 404.
    return HttpResponse.redirect(`${documentsBase(request)}notices/renewal-${POLICY}.pdf`, 302);
  }),
  http.get(`${CONVENTIONAL}notices/:file`, ({ params }) =>
    (params.file === `renewal-${POLICY}.pdf` ? pdf(`Renewal Notice of policy ${POLICY}`) : notFound())),
  http.get(`${CONVENTIONAL}payment-detail-view.php`, ({ request }) => {
    const id = queryOf(request).get('id');
    // The id is the one in the paymentDetails address; a new row with a PDF needs its id accepted
    // here too.
    return id === 'PD-1001' ? pdf(`Payment Detail ${id}`) : notFound();
  }),
  http.get(`${CONVENTIONAL}pmr-view.php`, ({ request }) => {
    const id = queryOf(request).get('id');
    // Searches the requests of all agents together, since the address carries no agent code.
    return Object.values(pmrRequests).flat().some((r) => r.ID === id) ? pdf(`PMR Report ${id}`) : notFound();
  }),

  http.get('*/m/taxcalculator/indexCopy.php', () => HttpResponse.html(taxCalculatorPage)),
];
