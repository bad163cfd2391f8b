import type { ActionOf } from '../../utils/container';
import type { ProductRecord } from '../Products/productRecord';
import type * as actions from './actions';

/** Empty until the first request; `data` is absent until the first answer. */
export type InstalmentFeaturedState = { fetching?: boolean; data?: ProductRecord[]; error?: boolean };

export type InstalmentFeaturedAction = ActionOf<typeof actions>;
