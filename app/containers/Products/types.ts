import type { Failure } from '../../utils/container';
import type { ProductRecord } from './productRecord';

export type PointsRange = { min: number; max: number };

/** The query of one listing page. */
export type ProductListQuery = {
  categoryId?: string | number;
  pointsRange?: PointsRange;
  cardIds?: (number | string)[] | null;
  sortBy?: string;
  sortOrder?: string;
  city?: string | null;
  brandId?: number | string | null;
};

/** The filters a request carries, the sort as the service names it. */
export type ProductFilters = Partial<Record<'sortOrder' | 'sortBy' | 'brandId' | 'categoryId' | 'cardIds' | 'pointsRange' | 'city', unknown>>;

export type FetchPayload = ProductFilters & { key: string; limit: number; offset: number };

export type ProductList = {
  fetching: boolean;
  error: Failure | false;
  data: ProductRecord[];
  getMore?: boolean;
  /** How many of the last rows of `data` are the first part of a page whose whole is on its way. */
  partRows?: number;
};

export type ProductsState = Readonly<Record<string, ProductList>>;

declare module '../../utils/store' {
  interface SdkSlices {
    products: ProductsState;
  }
}
