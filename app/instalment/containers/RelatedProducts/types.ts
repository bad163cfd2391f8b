import type { ProductStripState } from '../../../containers/Products/productRecord';

export type { ProductStripEntry, ProductStripState } from '../../../containers/Products/productRecord';

/** A strip's request: the page asked for, and the list key its entry lands under (not sent). */
export type StripRequest = { limit: number; offset: number; productId: number | string; key: string };

declare module '../../../utils/store' {
  interface SdkSlices {
    relatedProducts: ProductStripState;
  }
}
