import { createRequestContainer, entryHandlers } from '../../utils/container';
import type { ProductRecord } from '../Products/productRecord';
import { KEY, TYPES } from './constants';
import { fetch } from './service';
import type { ProductDetailState } from './types';

type Asked = { productId: number };
const initialState: ProductDetailState = Object.freeze({});

/**
 * A slice of products by id from one detail service. Every request runs to its end, so a product overtaken
 * by another is not left loading for good; the load rule asks a product only while nothing is in flight for
 * it, so its latest request is its only one.
 */
export function createProductDetailContainer(spec: {
  types: string;
  key: 'productDetail' | 'rewardsProductDetail';
  fetch: (asked: Asked) => Promise<ProductRecord>;
}) {
  return createRequestContainer({
    types: spec.types,
    key: spec.key,
    initialState,
    service: async (asked: Asked) => ({ productId: asked.productId, data: await spec.fetch(asked) }),
    failed: (error, { productId }) => ({ productId, error }),
    take: 'every',
    ...entryHandlers<Asked, ProductRecord>(({ productId }) => String(productId)),
  });
}

export const container = createProductDetailContainer({ types: TYPES, key: KEY, fetch });

export const { request: fetchProduct, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectProductDetailDomain = container.selectDomain;
