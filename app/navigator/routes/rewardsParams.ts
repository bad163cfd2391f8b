import type { DefaultFilters } from '../../containers/EntityListing/constants';
import type { GalleryRouteParams, Id, ProductRedemptionParams } from './sharedParams';

/** What the product listing is opened with: its category, where it was opened from, and any of its filters. */
export type ProductListingParams = Partial<Record<keyof DefaultFilters, unknown>> & {
  categoryId?: Id;
  categoryName?: string;
  initialPage?: number | string;
  source?: string;
  cardId?: Id;
  screenProps?: { logScreen?: (route: unknown) => void; [field: string]: unknown };
};

/** A product; its opener also names where it was opened from (a listing its category, a strip its page). */
export type ProductDetailRouteParams = {
  productId?: Id;
  city?: string | null;
  source?: string;
  initialPage?: number | string;
  categoryId?: unknown;
  categoryName?: unknown;
};

/** Route name to the parameters its screen reads, for the "rewards" module type. */
export type RewardsRouteParams = {
  home: undefined;
  productDetail: ProductDetailRouteParams | undefined;
  productRedemption: ProductRedemptionParams | undefined;
  gallery: GalleryRouteParams | undefined;
  cardDetail: { cardId?: Id; cardName?: string; source?: string; initialPage?: number | string } | undefined;
  productListing: ProductListingParams | undefined;
  productSearch: { query?: string; city?: string | null } | undefined;
  application: { productId?: Id; screenProps?: { currentLocation?: { country?: string | null } | null } } | undefined;
};
