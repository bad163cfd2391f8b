/*
 * Joins the product detail view used by the catalogue to the rewards container, so both show a
 * product through the same code.
 */
import { createProductDetailView } from '../ProductDetail/detailView';
import { container } from './slice';

export { selectProductDetailDomain } from './slice';
export { readProductId, type ProductDetailProps, type ProductDetailRecord } from '../ProductDetail/detailView';
export type { ProductDetailEntry, ProductDetailState } from './types';

/** One rewards product, kept per id for the run. */
export const RewardsProductDetail = createProductDetailView(container);

export { RewardsProductDetail as ProductDetail };
export default RewardsProductDetail;
