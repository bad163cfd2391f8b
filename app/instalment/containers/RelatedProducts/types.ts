import type { Failure } from '../../../utils/container';
import type { ProductRecord } from '../../../containers/Products/productRecord';

/** One product's strip: the answer's products and total, kept per product for the run. */
export type ProductStripEntry = { fetching: boolean; error: Failure | false; total: number; data: ProductRecord[] };
export type ProductStripState = Readonly<Record<string, ProductStripEntry>>;

/** A strip's request: the page asked for, and the list key its entry lands under (not sent). */
export type StripRequest = { limit: number; offset: number; productId: number | string; key: string };

declare module '../../../utils/store' {
  interface SdkSlices {
    relatedProducts: ProductStripState;
  }
}
