/*
 * Builds the HTML pages that carry a payment record to a gateway as forms that post themselves.
 * Each exported function picks the action address and the fields, and page appends the submitting
 * script.
 */
import { escapeHtml } from '../../reports/html';
import { EASYPAY_FIELDS, JAZZCASH_FIELDS, type PaymentRecord } from '../payments/paymentSession';

/**
 * Finds the form by its name, so a form given to page must be called epayredirect. It runs as soon
 * as it is parsed and therefore has to follow the form.
 */
const SUBMIT = '<script type="text/javascript">document.epayredirect.submit();</script>';

function inputs(fields: readonly (keyof PaymentRecord)[], record: PaymentRecord, hidden = false): string {
  return fields.map((f) => `<input${hidden ? ' type="hidden"' : ''} name="${f}" value="${escapeHtml(record[f])}" />`)
    .join('');
}

function page(form: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"></head><body>${form}${SUBMIT}</body></html>`;
}

/** JazzCash's merchant form, which posts itself to the gateway as soon as the page loads. */
export function jazzCashForm(record: PaymentRecord): string {
  return page(`<form id="form" name="epayredirect" method="post" action="${escapeHtml(record.redirectUrl)}">`
    + `${inputs(JAZZCASH_FIELDS, record)}</form>`);
}

/**
 * These two addresses steer the flow and are not posted: one is the checkout form's action, the
 * other the confirmation form's.
 */
const CHECKOUT_FIELDS = EASYPAY_FIELDS.filter((f) =>
  !['easyPayAuthRedirectUrl', 'easyPayConfirmationUrl'].includes(f)) as (keyof PaymentRecord)[];

/** Easypay's checkout form. */
export function easyPayCheckoutForm(record: PaymentRecord): string {
  return page(`<form id="form" name="epayredirect" method="post" action="${escapeHtml(record.easyPayAuthRedirectUrl)}">`
    + `${inputs(CHECKOUT_FIELDS, record)}</form>`);
}

/** Easypay's confirmation form with the token that the gateway handed back. */
export function easyPayConfirmationForm(record: PaymentRecord, token: string): string {
  return page(`<form name="epayredirect" method="POST" action="${escapeHtml(record.easyPayConfirmationUrl)}">`
    + `<input type="hidden" name="auth_token" value="${escapeHtml(token)}" />`
    + `<input type="hidden" name="postBackURL" value="${escapeHtml(record.postBackURL)}" /></form>`);
}
