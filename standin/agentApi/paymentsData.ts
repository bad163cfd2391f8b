/** Deterministic records of the card-payment look-ups and the payment middleware. */

export const PAYABLE_POLICY = '1234567';
/** A policy whose search answers with an empty list. */
export const EMPTY_PAYMENT_POLICY = '0000000';

export const paymentTasks = {
  CSD: [
    { key: 'RENP', value: 'Renewal Premium' },
    { key: 'ALTP', value: 'Alteration Premium' },
  ],
  NBD: [
    { key: 'NBP', value: 'New Business Premium' },
    { key: 'RENP', value: 'Renewal Premium' },
  ],
} as const;

export const payableClient = { FULLNAME: 'Imran Siddiqui', NEXTDUE: '15-JAN-2027', 'PAYABLE AMOUNT': '5,000' };

export const SEARCH_REFUSED = 'No record found against this Proposal / CNIC';

/** Dummy merchant values of the stand-in gateways; nothing here is a real credential. */
export const jazzCashMerchant = {
  pp_Version: '1.1', pp_TxnType: 'MWALLET', pp_Language: 'EN', pp_MerchantID: 'MC00000', pp_SubMerchantID: '',
  pp_Password: 'standin-password', pp_TxnCurrency: 'PKR', pp_DiscountedAmount: '', pp_DiscountBank: '',
  ppmpf_1: '', ppmpf_2: '', ppmpf_3: '', ppmpf_4: '', ppmpf_5: '',
} as const;

export const easyPayMerchant = {
  storeId: '00000', autoRedirect: '1', paymentMethod: 'MA_PAYMENT_METHOD', emailAddr: 'payments@example.com',
} as const;

export const PAYMENT_RECEIVED = 'Payment received';
export const PAYMENT_FAILED = 'Payment failed';
