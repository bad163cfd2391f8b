/*
 * Plays the card-payment service: task types, a policy search, and the two middleware calls that
 * open a payment and report its result. Opening a payment returns the fields and addresses of the
 * chosen gateway, built on the origin of the request. The gateway's answer is later posted back
 * and turned into status Y or N. Both middleware calls check the bearer token before they read the
 * body, and no payment is stored between them.
 */
import { http, HttpResponse } from 'msw';

import { standinDefaults } from '../../platform/settings/defaults';
import { type Answer, BOTH_LINES, CONVENTIONAL, jsonBody, keyedGet } from './base';
import {
  EMPTY_PAYMENT_POLICY, easyPayMerchant, jazzCashMerchant, PAYABLE_POLICY, payableClient, PAYMENT_FAILED,
  PAYMENT_RECEIVED, paymentTasks, SEARCH_REFUSED,
} from './paymentsData';

/** The middleware takes only its own bearer token, as the real one does. */
function bearerRefused(request: Request): Response | undefined {
  // With || an empty variable falls back to the default token too, not just an unset one.
  const token = process.env.EXPO_PUBLIC_PAYMENT_TOKEN || standinDefaults.paymentToken;
  // Undefined means accepted, which lets the handlers continue through ??. The whole header must
  // match, including the word Bearer and its case.
  if (request.headers.get('authorization') === `Bearer ${token}`) return undefined;
  return HttpResponse.json({ error: 'invalid token' }, { status: 401, statusText: 'Unauthorized' });
}

/**
 * Three outcomes: the payable client, an empty list with Status 1, or Status 0, where csd holds a
 * text instead of an array.
 */
function search(q: URLSearchParams): Answer {
  const polcnic = q.get('polcnic') ?? '';
  if (polcnic === PAYABLE_POLICY) return { Status: 1, csd: [payableClient] };
  if (polcnic === EMPTY_PAYMENT_POLICY) return { Status: 1, csd: [] };
  return { Status: 0, csd: SEARCH_REFUSED };
}

/** The gateway fields of one payment; every address points back at this server. */
function gatewayData(origin: string, type: string, record: Record<string, unknown>): Answer {
  const amount = String(record.grossAmount ?? '');
  // Proposal 1234567 with amount 5000 gives T12345675000; the same payment gives the same
  // reference each time.
  const ref = `T${String(record.proposalNo ?? '')}${amount}`;
  // Any type other than "jazzcash" falls through to the Easypay fields. The two zeros of pp_Amount
  // are appended as text, 5000 becoming 500000, so the amount must be a whole number without
  // separators.
  if (type === 'jazzcash') {
    const responseUrl = `${origin}/gateways/jazzcash/response`;
    return {
      ...jazzCashMerchant, pp_TxnRefNo: ref, pp_Amount: `${amount}00`, pp_TxnDateTime: '20270115093000',
      pp_BillReference: String(record.proposalNo ?? ''), pp_Description: String(record.task ?? ''),
      pp_TxnExpiryDateTime: '20270116093000', pp_ReturnURL: responseUrl, pp_SecureHash: `hash-${ref}`,
      merchantFormUrl: `${origin}/gateways/jazzcash/merchant`, redirectUrl: `${origin}/gateways/jazzcash/TransactionSelection`,
      responseUrl,
    };
  }
  return {
    ...easyPayMerchant, amount, easyPayAuthRedirectUrl: `${origin}/gateways/easypay/checkout`,
    easyPayConfirmationUrl: `${origin}/gateways/easypay/confirm`, postBackURL: `${origin}/gateways/easypay/postback`,
    orderRefNum: ref, expiryDate: '20270116 093000', merchantHashedReq: `hash-${ref}`,
  };
}

async function openPayment(request: Request): Promise<Response> {
  const body = await jsonBody(request);
  // Just the first element of data is read; a body without an array there is refused as invalid.
  const record = Array.isArray(body.data) ? (body.data[0] as Record<string, unknown> | undefined) : undefined;
  // The refusal is an ordinary 200 answer, so the caller has to look at status "N".
  if (!record || !record.proposalNo || !record.grossAmount) return HttpResponse.json({ status: 'N', message: 'Invalid request' });
  const type = String(record.paymentType ?? '');
  return HttpResponse.json({
    status: `EP-${String(record.proposalNo)}`, orderId: `ORD-${String(record.proposalNo)}-${String(record.grossAmount)}`,
    paymentGatewayData: gatewayData(new URL(request.url).origin, type, record),
  });
}

async function paymentResult(request: Request): Promise<Response> {
  const body = await jsonBody(request);
  const answer = (body.paymentReponse ?? {}) as Record<string, unknown>;
  // Either gateway's sign of success is enough. Both are compared as text, so a boolean true in
  // success does not count as paid.
  const paid = answer.pp_ResponseCode === '000' || answer.success === 'true';
  return HttpResponse.json(paid ? { status: 'Y', message: PAYMENT_RECEIVED } : { status: 'N', message: PAYMENT_FAILED });
}

export const paymentsHandlers = [
  ...keyedGet('get_task_ids.php', (q) => ({ data: q.get('type') === 'NBD' ? paymentTasks.NBD : paymentTasks.CSD }), BOTH_LINES),
  ...keyedGet('creditcardpaymentagent.php', search, BOTH_LINES),
  // The middleware lives on the Conventional base only.
  http.post(`${CONVENTIONAL}payment-processor-middleware.php`, ({ request }) => bearerRefused(request) ?? openPayment(request)),
  http.post(`${CONVENTIONAL}payment-response-middleware.php`, ({ request }) => bearerRefused(request) ?? paymentResult(request)),
];
