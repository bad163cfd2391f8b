export const TYPES = 'app/ProductPlans';
export const SEED_VERB = 'SET_INITIAL_DATA';

export const KEY = 'productPlans';
export const URL = 'installment-api/v1/product/plan/_all';
/** The card id of plans that hold on any card. */
export const ANY_CARD = -1;
