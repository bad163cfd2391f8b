import type { ProductRecord } from '../Products/productRecord';

/** Empty until the first request; `data` is absent until the first answer. */
export type InstalmentFeaturedState = { fetching?: boolean; data?: ProductRecord[]; error?: boolean };
