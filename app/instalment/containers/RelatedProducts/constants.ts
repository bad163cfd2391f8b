/**
 * Action type prefix, slice key and endpoint of the related products.
 */
export const TYPES = 'instalment/RelatedProducts';

export const KEY = 'relatedProducts';
export const URL = 'installment-api/v1/product/related/_all';
