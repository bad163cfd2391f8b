export type SearchRequest = { query: string; limit: number; offset: number; city?: string | null };

// The rewards search's shape, under the key both declare.
export type { ProductSearchState as InstalmentSearchState } from '../../../containers/ProductSearch/types';
