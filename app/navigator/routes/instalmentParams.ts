import type { GalleryRouteParams, Id, ProductRedemptionParams } from './sharedParams';

/** What the instalment listing is opened with: its category and page, and any of its filters. */
export type InstalmentListingParams = {
  categoryId?: Id;
  categoryName?: string;
  initialPage?: number | string;
  page?: number;
  showFilter?: boolean;
  source?: string;
  cardId?: Id;
  sortType?: unknown;
  sortOrder?: unknown;
  iprv?: unknown;
  query?: unknown;
  iai?: unknown;
  selectedCity?: unknown;
  brandId?: unknown;
};

/** Route name to the parameters its screen reads, for the "instalment" module type. */
export type InstalmentRouteParams = {
  home: undefined;
  productListing: InstalmentListingParams | undefined;
  productDetail: { productId?: Id; source?: string; initialPage?: number | string; categoryId?: unknown; categoryName?: unknown } | undefined;
  productRedemption: ProductRedemptionParams | undefined;
  productSearch: { query?: string } | undefined;
  gallery: GalleryRouteParams | undefined;
  application: { productId?: Id; tenure?: Id; cardId?: Id } | undefined;
};
