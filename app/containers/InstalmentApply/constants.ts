// The same key and action types as the rewards redemption, whose slice has the same fields and rules.
export { KEY } from '../ProductRedeem/constants';
/** Marks the submissions made here, so that the key's one worker sends them to the application service. */
export const BY = 'InstalmentApply';
export const URL = 'installment-api/v1/product/apply';
