import type { Failure } from '../../utils/container';
import type { CardPlansRecord } from '../Products/productRecord';

export type { CardPlansRecord } from '../Products/productRecord';
export type InstalmentPlanRecord = CardPlansRecord['plans'][number];

/** One product's plans per card. `data` is absent until the plans are known. */
export type ProductPlansEntry = { data?: CardPlansRecord[]; fetching: boolean; error: Failure | false };

export type ProductPlansState = Readonly<Record<string, ProductPlansEntry>>;

declare module '../../utils/store' {
  interface SdkSlices {
    productPlans: ProductPlansState;
  }
}
