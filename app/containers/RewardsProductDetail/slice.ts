import { createProductDetailContainer } from '../ProductDetail/slice';
import { KEY, TYPES } from './constants';
import { fetch } from './service';

export const container = createProductDetailContainer({ types: TYPES, key: KEY, fetch });

export const { request: fetchProduct, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectProductDetailDomain = container.selectDomain;
