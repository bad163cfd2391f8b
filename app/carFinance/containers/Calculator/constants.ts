import { sliceName } from '../family';

export const KEY = sliceName('Calculator');
export const FETCH = `${KEY}/fetch` as const;
export const FETCH_SUCCESS = `${KEY}/fetchSuccess` as const;
export const FETCH_FAILURE = `${KEY}/fetchFailure` as const;
export const SET_CALCULATOR = `${KEY}/setCalculator` as const;
export const RESET_SELECTED_CALCULATOR = `${KEY}/resetSelectedCalculator` as const;
export const URL = '/sdk-api/v1/calculator';
