import type { Row } from '../../core/replies';
import { textOf } from '../shared/request';

/** The fields of JazzCash's merchant form, in the order the form lists them. */
export const JAZZCASH_FIELDS = [
  'pp_Version', 'pp_TxnType', 'pp_Language', 'pp_MerchantID', 'pp_SubMerchantID', 'pp_Password', 'pp_TxnRefNo',
  'pp_Amount', 'pp_TxnCurrency', 'pp_TxnDateTime', 'pp_BillReference', 'pp_Description', 'pp_DiscountedAmount',
  'pp_DiscountBank', 'pp_TxnExpiryDateTime', 'pp_ReturnURL', 'pp_SecureHash', 'ppmpf_1', 'ppmpf_2', 'ppmpf_3',
  'ppmpf_4', 'ppmpf_5', 'merchantFormUrl', 'redirectUrl', 'responseUrl',
] as const;

/** The fields of Easypay's checkout and addresses. */
export const EASYPAY_FIELDS = [
  'storeId', 'amount', 'easyPayAuthRedirectUrl', 'easyPayConfirmationUrl', 'postBackURL', 'orderRefNum', 'expiryDate',
  'merchantHashedReq', 'autoRedirect', 'paymentMethod', 'emailAddr',
] as const;

/** Values that let a form be posted on the merchant's behalf: kept only until the gateway's form is built. */
const CREDENTIALS = ['pp_Password', 'pp_SecureHash', 'merchantHashedReq'] as const;

type SessionField = 'epayId' | 'orderId' | (typeof JAZZCASH_FIELDS)[number] | (typeof EASYPAY_FIELDS)[number];
export type PaymentRecord = Record<SessionField, string>;

function emptyRecord(): PaymentRecord {
  const record = { epayId: '', orderId: '' } as PaymentRecord;
  for (const f of [...JAZZCASH_FIELDS, ...EASYPAY_FIELDS]) record[f] = '';
  return record;
}

/** The payment in progress, from the payment screen to the gateway screen; held in memory only. */
export class PaymentSession {
  static easyPay: PaymentRecord = emptyRecord();

  /** Takes the middleware's reply to an opened payment; the other gateway's fields keep what they held. */
  static fill(paymentType: string, reply: Row, gateway: Row): void {
    const record = PaymentSession.easyPay;
    record.epayId = textOf(reply.status);
    record.orderId = textOf(reply.orderId);
    for (const f of paymentType === 'jazzcash' ? JAZZCASH_FIELDS : EASYPAY_FIELDS) record[f] = textOf(gateway[f]);
  }

  /** Once a gateway's form has been written, the merchant's password and hashes are no longer held. */
  static forgetCredentials(): void {
    for (const f of CREDENTIALS) PaymentSession.easyPay[f] = '';
  }

  /** Once the payment's end has been posted nothing of it is kept. */
  static clear(): void {
    PaymentSession.easyPay = emptyRecord();
  }
}
