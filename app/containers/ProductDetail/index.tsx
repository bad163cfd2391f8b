import { createProductDetailView } from './detailView';
import { container } from './slice';

export { selectProductDetailDomain } from './slice';
export { readProductId, type ProductDetailProps, type ProductDetailRecord } from './detailView';
export type { ProductDetailEntry, ProductDetailState } from './types';

/**
 * One catalogue product of the main API, kept per id for the run. The instalment catalogue and the rewards
 * application form share it.
 */
export const ProductDetail = createProductDetailView(container);

export default ProductDetail;
