export const KEY = 'entityListing';

/** Path of the listing endpoint on the SDK's main API. */
export const URL = 'sgerm9k0cbyqm40quzwhrtwy3';
export const LISTING_LIMIT = 10;

export const TYPES = 'app/EntityListing';
/** Empties one key's places before its first page is asked again. */
export const CLEAR_VERB = 'CLEAR';

/** The one filter whose true/false value goes out as a boolean. */
export const REDEEMABLE_ENTITIES = 'redeemableEntities';

export const SORT_TRENDING = 'trending';
export const SORT_DISCOUNT = 'discountPercentage';
export const SORT_DISTANCE = 'distance';
export const SORT_RATING = 'rating';
export const SORT_ALPHABETICAL = 'alphabetical';
export const SORT_DATE = 'date';
export const SORT_MIN_POINTS = 'minPoints';
export const SORT_MAX_POINTS = 'maxPoints';
export const SORT_NAME = 'name';

export const REFINE_OPEN_NOW = 'openNow';
export const REFINE_SELF_DEAL = 'selfDeal';
export const REFINE_REDEEMABLE_OFFERS = 'redeemableOffers';
export const REFINE_REDEEMABLE_ENTITIES = 'redeemableEntities';

/**
 * The default of every filter: a listing counts a filter as applied when its value differs from this.
 * Lists and records here are shared objects: a value equals its default only when it is that object.
 */
export const defaultFilters = Object.freeze({
  sortType: SORT_TRENDING,
  sortOrder: 'asc',
  openNow: false,
  myWishlist: false,
  myAssociatedEntities: false,
  selfDeal: false,
  redeemableOffers: false,
  associationTypeId: -1,
  df: false as string | false,
  dv: '0-100',
  prv: '0-10000000',
  query: '',
  ai: -1,
  rai: -1,
  selectedCity: null as unknown,
  address: null as { latitude?: number; longitude?: number; [field: string]: unknown } | null,
  branchId: '_all',
  activeAmenityIds: Object.freeze([]) as readonly unknown[],
  showFilter: false,
  card: '',
  redeemableEntities: false,
});

export type DefaultFilters = typeof defaultFilters;
export type FilterKey = keyof DefaultFilters;
