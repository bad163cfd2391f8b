import { createProductStrip } from './productStrip';

export { generateKey, type ProductStripEntry, type ProductStripProps, type ProductStripState } from './productStrip';

const related = createProductStrip('RelatedProducts', 'relatedProducts', 'installment-api/v1/product/related/_all');

/** Products related to one instalment product, one entry per product id. */
export const RelatedProducts = related.Strip;
export const selectRelatedProductsDomain = related.selectDomain;
export const relatedProducts = related;

export default RelatedProducts;
