/*
 * Plays the web pages of three payment services and the redirect that ends an Easypay payment. A
 * posted form is parsed by formOf, turned into HTML by gatewaysData, and the buttons on that page
 * lead on by GET. For Easypay the steps are checkout, authorise, a post to confirm with the token,
 * and then a redirect to the post-back address with the verdict. Nothing is remembered between
 * requests, so the order number, token and return address have to travel in the forms and queries
 * themselves.
 */
import { http, HttpResponse } from 'msw';

import {
  easyPayAuthorisePage, easyPayCheckoutPage, easyPayDonePage, EASYPAY_TOKEN_PREFIX, jazzCashReturnPage,
  jazzCashSelectionPage, kuickPayBillPage,
} from './gatewaysData';

/**
 * Reads the body as URL-encoded pairs whatever content type the request declares. It does not
 * reject when the body cannot be read, so handlers need no error path and only have to cope with
 * missing fields. A multipart body would not be split into its parts here, so its fields would not
 * be found by name.
 */
async function formOf(request: Request): Promise<URLSearchParams> {
  // The await has to stay inside the try. Returning the promise without it would let a failed read
  // escape the catch.
  try {
    // A request body can be read only once, so each handler calls this once and keeps the result
    // if it needs several fields.
    return new URLSearchParams(await request.text());
  } catch {
    // An unreadable body becomes a form without fields, and get then gives null for every name,
    // which the callers replace with their own defaults.
    return new URLSearchParams();
  }
}

/**
 * Scheme, host and port of the address the request came in on. Deriving it for each request keeps
 * the Easypay links and the post-back check working on whatever host or port serves the pages.
 */
const origin = (request: Request) => new URL(request.url).origin;

/** Where a post-back address leads, with the verdict as its query; only an address on this server is followed. */
function postBackTo(request: Request, postBack: string, success: boolean): Response {
  // Declared outside the try so that the origin check and the redirect below can use it; the catch
  // returns, so it is set by the time they run.
  let target: URL;
  // Parsing has no base address, so a relative path such as /gateways/easypay/postback throws and
  // is answered with 400. The post-back address must be absolute.
  try {
    target = new URL(postBack);
  } catch {
    // A malformed address gives a plain text 400 and not a redirect with success=false, so a badly
    // built request can be told apart from a declined payment.
    return new HttpResponse('Bad post-back address', { status: 400 });
  }
  // Whole origins are compared, so the scheme and port count as well as the host: the same host on
  // another port is refused. Comparing parsed origins also avoids the false matches that a test on
  // the start of the text would allow.
  if (target.origin !== origin(request)) return new HttpResponse('Unknown post-back address', { status: 400 });
  // The address is rebuilt from origin and path, so a query or fragment on the post-back address
  // is dropped and success is the only parameter. For example, a path of
  // /gateways/easypay/postback?x=1 with a good token becomes
  // /gateways/easypay/postback?success=true. After a 302 a client asks for the new address by GET,
  // which is how the post-back page is served.
  return HttpResponse.redirect(`${target.origin}${target.pathname}?success=${success}`, 302);
}

/** The JazzCash, Easypay and KuickPay pages, on the app's origin. */
export const gatewayHandlers = [
  http.post('*/gateways/jazzcash/TransactionSelection', async ({ request }) =>
    HttpResponse.html(jazzCashSelectionPage(await formOf(request)))),
  http.get('*/gateways/jazzcash/response', () => HttpResponse.html(jazzCashReturnPage)),
  http.post('*/gateways/easypay/checkout', async ({ request }) =>
    HttpResponse.html(easyPayCheckoutPage(await formOf(request), origin(request)))),
  http.get('*/gateways/easypay/authorise', () => HttpResponse.html(easyPayAuthorisePage)),
  http.post('*/gateways/easypay/confirm', async ({ request }) => {
    // Both the token and the post-back address come from this single read, since the body cannot
    // be read a second time.
    const form = await formOf(request);
    // The checkout page builds this value from the prefix and the order number, and its Pay button
    // puts it in the query of the authorise page. The authorise page does not post it on, so
    // whoever loads that page has to take the token from its address and send it here.
    const token = form.get('auth_token') ?? '';
    // The token must start with the prefix and have at least one character after it: tok-77 gives
    // success=true, while tok- alone or 77 gives success=false. A bad token still redirects, so
    // the payer's page returns either way and learns the result from the query. The part after the
    // prefix is not compared with any order, because no order is kept.
    return postBackTo(request, form.get('postBackURL') ?? '', token.startsWith(EASYPAY_TOKEN_PREFIX) && token.length > EASYPAY_TOKEN_PREFIX.length);
  }),
  http.get('*/gateways/easypay/postback', () => HttpResponse.html(easyPayDonePage)),
  http.get('*/kuickpay/paymentsbillpayment', ({ request }) =>
    HttpResponse.html(kuickPayBillPage(new URL(request.url).searchParams.get('cn') ?? ''))),
];
