/*
 * Builds the rewards product container from the catalogue's detail settings, with its own types,
 * key and service.
 */
import { createRequestContainer } from '../../utils/container';
import { detailOf, productDetail } from '../ProductDetail/slice';
import { KEY, TYPES } from './constants';
import { fetch } from './service';

/**
 * The service comes after the spread, so this one is used.
 */
export const container = createRequestContainer({ types: TYPES, key: KEY, ...productDetail, service: detailOf(fetch) });

export const { request: fetchProduct, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectProductDetailDomain = container.selectDomain;
