/*
 * Describes the brand state as a map from query key to entry, and the payload that fills it.
 */
import type { Failure } from '../../utils/container';

/** One manufacturer; every field of the answer item is kept. */
export type BrandRecord = { id: unknown; name: string; logo: string; [field: string]: unknown };

/**
 * An error is the Failure itself or false, and data is absent until an answer brings a list.
 */
export type BrandsEntry = { fetching: boolean; error: Failure | false; data?: BrandRecord[]; total: number };

export type BrandsState = Record<string, BrandsEntry>;

export type BrandsPayload = {
  key: string;
  limit: number;
  offset: number;
  sortBy: string;
  sortOrder: string;
  categoryIds: unknown[] | null;
};

/**
 * Declaration merging adds the brands key to the shared SdkSlices interface.
 */
declare module '../../utils/store' {
  interface SdkSlices {
    brands: BrandsState;
  }
}
