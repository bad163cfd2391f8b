export const SET_INITIAL_DATA = 'app/ProductPlans/SET_INITIAL_DATA';
export const FETCH = 'app/ProductPlans/FETCH';
export const FETCH_SUCCESS = 'app/ProductPlans/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/ProductPlans/FETCH_FAILURE';

export const KEY = 'productPlans';
export const URL = 'installment-api/v1/product/plan/_all';
/** The card id of plans that hold on any card. */
export const ANY_CARD = -1;
