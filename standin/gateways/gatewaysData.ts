import { NAVIGATION_MESSAGE } from '../../platform/webview/types';

/** Fixed texts and codes of the stand-in payment gateways. */

export const JAZZCASH_PAID = '000';
export const JAZZCASH_CANCELLED = '124';
export const EASYPAY_TOKEN_PREFIX = 'tok-';

const esc = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The app's frame may not read a gateway's page (it runs in an origin of its own), so each page tells its
 * parent where it is, as a gateway on another origin would have to.
 */
const TELL_ADDRESS = `<script>try{parent.postMessage({kind:${JSON.stringify(NAVIGATION_MESSAGE)},url:location.href},"*")}catch(e){}</script>`;

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">`
    + `<title>${esc(title)}</title><style>body{font-family:sans-serif;padding:16px}button{font-size:18px;`
    + `padding:10px 24px;margin:8px}</style></head><body><h1>${esc(title)}</h1>${body}${TELL_ADDRESS}</body></html>`;
}

/** A form that goes to `action` with `fields` when its button is pressed. */
function formButton(label: string, action: string, fields: Record<string, string>): string {
  const inputs = Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${esc(name)}" value="${esc(value)}">`).join('');
  return `<form method="get" action="${esc(action)}">${inputs}<button type="submit">${esc(label)}</button></form>`;
}

export function jazzCashSelectionPage(form: URLSearchParams): string {
  const back = form.get('pp_ReturnURL') ?? '';
  const ref = form.get('pp_TxnRefNo') ?? '';
  const amount = (Number(form.get('pp_Amount') ?? '0') / 100).toFixed(0);
  const answer = (code: string, message: string) => ({ pp_ResponseCode: code, pp_TxnRefNo: ref, pp_ResponseMessage: message });
  return page('JazzCash', `<p>Amount: PKR ${esc(amount)}</p><p>Reference: ${esc(ref)}</p>`
    + formButton('Pay', back, answer(JAZZCASH_PAID, 'Thank you for using JazzCash'))
    + formButton('Cancel', back, answer(JAZZCASH_CANCELLED, 'Transaction cancelled by user')));
}

/**
 * The merchant's return page; it reloads itself once, as real ones may. The frame's name remembers the
 * reload, since a page of its own origin has no storage.
 */
export const jazzCashReturnPage = page('Returning to the merchant', '<p>Please wait...</p><script>'
  + 'try{var k="reloaded"+location.search;if(window.name!==k){window.name=k;location.reload();}}catch(e){}'
  + '</script>');

export function easyPayCheckoutPage(form: URLSearchParams, origin: string): string {
  const ref = form.get('orderRefNum') ?? '';
  const postBack = form.get('postBackURL') ?? '';
  return page('Easypay', `<p>Amount: PKR ${esc(form.get('amount') ?? '')}</p><p>Order: ${esc(ref)}</p>`
    + formButton('Pay', `${origin}/gateways/easypay/authorise`, { orderRefNum: ref, auth_token: `${EASYPAY_TOKEN_PREFIX}${ref}` })
    + formButton('Cancel', postBack, { success: 'false' }));
}

export const easyPayAuthorisePage = page('Easypay', '<p>Authorising...</p>');
export const easyPayDonePage = page('Easypay', '<p>Returning to the merchant...</p>');

export function kuickPayBillPage(consumerNumber: string): string {
  return page('KuickPay', `<p>Bill payment</p><p>Consumer number: ${esc(consumerNumber)}</p>`);
}
