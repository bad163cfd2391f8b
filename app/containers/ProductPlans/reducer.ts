/*
 * Keeps the card plans of each product under its list key. All four actions go through `merge`,
 * which overwrites only the fields it is given.
 */
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, SET_INITIAL_DATA } from './constants';
import type { ProductPlansAction, ProductPlansEntry, ProductPlansState } from './types';

export const initialState: ProductPlansState = Object.freeze({});

const EMPTY: ProductPlansEntry = Object.freeze({ fetching: false, error: false });

/**
 * Fields missing from `part` keep their value: a failure on an entry with data changes `fetching`
 * and `error` and leaves the data.
 */
const merge = (state: ProductPlansState, key: string, part: Partial<ProductPlansEntry>): ProductPlansState =>
  ({ ...state, [key]: { ...(state[key] ?? EMPTY), ...part } });

export function productPlansReducer(state: ProductPlansState = initialState, action: ProductPlansAction): ProductPlansState {
  switch (action.type) {
    case SET_INITIAL_DATA:
      return merge(state, action.payload.key, { data: action.payload.data, error: false });
    case FETCH:
      return merge(state, action.payload.key, { fetching: true, error: false });
    case FETCH_SUCCESS:
      // `error` needs no reset here, as the request has already cleared it.
      return merge(state, action.payload.key, { fetching: false, data: action.payload.data });
    case FETCH_FAILURE:
      return merge(state, action.payload.key, { fetching: false, error: action.payload.error });
    default:
      return state;
  }
}

export default productPlansReducer;
