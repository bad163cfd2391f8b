import type { AssociationRecord } from '../../containers/Associations/types';
import type { BranchRecord } from '../../containers/Branches/types';
import type { EntityId } from '../../containers/Entity/types';
import type { DefaultFilters } from '../../containers/EntityListing/constants';
import type { CurrentLocation } from '../../containers/Location/types';
import type { LocationRecord } from '../../utils/request';
import type { GalleryRouteParams, HostLocation, Id, LocationsParams } from './sharedParams';

/** Where the phone is, as the host hands it to the screens that read it as a service's location record. */
type HostRecord = { screenProps?: { currentLocation?: LocationRecord | null } };

/** The place a screen is of, beside where the phone is, and where it was opened from. */
type OfPlace = { entityId: EntityId; entityName?: string; launcher?: string; source?: string } & HostLocation;

/** The host's position, with whatever else its record holds, as the branch screens read it. */
export type BranchLocation = Partial<CurrentLocation> & Record<string, unknown>;

/** A branch of a place: the branch screens' parameters. */
type OfBranch = {
  entityId: number | string;
  entityName: string;
  branchId: number | string;
  branchName?: string;
  initialData?: BranchRecord | null;
  screenProps?: { currentLocation?: BranchLocation | null };
};

/** What a listing is opened with: its category, where it was opened from, and any of its filters. */
export type EntityListingParams = Partial<Record<keyof DefaultFilters, unknown>> & {
  categoryId?: Id;
  categoryName?: string;
  source?: string;
  initialPage?: number | string;
  viewType?: string;
  screenProps?: { currentLocation?: Partial<CurrentLocation> | null; logScreen?: (route: unknown, extras?: unknown) => unknown };
};

export type AssociationDetailParams = {
  associationId?: number | string;
  associationName?: string;
  entityId?: number | string;
  entityName?: string;
} & HostLocation;

/** What a feedback is about: a place, and one of its branches or deals, each where known. */
export type FeedbackSubject = {
  entityId?: string | number;
  entityName?: string;
  branchId?: string | number;
  branchName?: string;
  dealId?: string | number;
  dealTitle?: string;
};

/** The feedback form: the place, branch or deal it is about. */
export type HelpUsImproveRouteParams = FeedbackSubject & HostLocation;

export type DealRedemptionParams = {
  offlineRedemptionTypes?: string | string[];
  type?: string;
  dealId?: Id;
  entityId?: Id;
  entityName?: string;
  associationTypeId?: Id;
  sourceEntityId?: Id;
  branchId?: Id;
  getBillAmount?: unknown;
} & HostRecord;

export type DealRedemptionOnlineParams = {
  dealId?: Id;
  entityId?: Id;
  entityName?: string;
  branchId?: Id;
  associationTypeId?: Id;
  sourceEntityId?: Id;
  redemptionDetails?: { onlinePromoCode?: unknown; onlineRedemptionURL?: unknown; [field: string]: unknown };
} & HostRecord;

export type DealRedemptionVouchParams = { dealId?: Id; dealTitle?: string; entityId?: Id; entityName?: string } & HostRecord;

/** A deal of a place; the opener also names the deal's title and where it was opened from. */
type DealOfPlace = {
  entityId: Id;
  entityName?: string;
  dealId: Id;
  dealTitle?: string;
  launcher?: string;
  source?: string;
  branchId?: Id;
  branchName?: string;
} & HostRecord;

/** Route name to the parameters its screen reads, for the "deals" and "stores" module types. */
export type DealsRouteParams = {
  locations: LocationsParams | undefined;
  home: HostLocation | undefined;
  search: ({ query?: string; source?: string } & HostLocation) | undefined;
  entityListing: EntityListingParams | undefined;
  // A recommendation names the place that recommended this one.
  entityDetail: OfPlace & { openNow?: boolean; myAssociatedOnly?: boolean; recommenderId?: unknown; recommenderName?: unknown };
  branchListing: {
    entityId: number | string;
    entityName?: string;
    launcher?: string;
    sortType?: string;
    sortOrder?: string;
    openNow?: boolean;
    source?: string;
    screenProps?: { currentLocation?: BranchLocation | null; logScreen?: (route: unknown, extras?: unknown) => unknown };
  };
  branchDetail: OfBranch & { launcher?: string; source?: string; filters?: Record<string, unknown> };
  selfDealsListing: {
    entityId: Id;
    entityName?: string;
    launcher?: string;
    branchId?: Id;
    branchName?: string;
    screenProps?: { currentLocation?: LocationRecord | null; logScreen?: (params: Record<string, unknown>) => void };
  };
  selfDealDetail: DealOfPlace;
  associatedDealDetail: DealOfPlace & { associationTypeId?: Id; dataType?: string; sourceEntityId?: Id; sourceEntity?: string; key?: Id };
  reviewDetail: OfPlace & { id: number | string; reviewerName?: string; reviewTitle?: string; comment?: boolean };
  reviewsListing: Omit<OfPlace, 'screenProps'> & {
    filters?: { sortType?: string; [key: string]: unknown };
    screenProps?: { currentLocation?: Partial<CurrentLocation> | null; logScreen?: (route: unknown, params?: unknown) => unknown };
  };
  gallery: GalleryRouteParams | undefined;
  associationListing: HostLocation | undefined;
  associationDetail: AssociationDetailParams | undefined;
  associationApply: ({ association?: AssociationRecord } & HostLocation) | undefined;
  branchAmenityListing: OfBranch;
  cameraRedemption: ({ campaignId?: number | string; userId?: string } & HostRecord) | undefined;
  recentDeals:
    | {
        query?: Record<string, unknown>;
        type?: string;
        screenProps?: { currentLocation?: LocationRecord | null; logScreen?: (params: Record<string, unknown>) => void };
      }
    | undefined;
  helpUsImprove: HelpUsImproveRouteParams | undefined;
  ride: ({ entityId?: number | string; entityName?: string; launcher?: string; source?: string } & HostLocation) | undefined;
  dealRedemption: DealRedemptionParams | undefined;
  dealRedemptionOnline: DealRedemptionOnlineParams | undefined;
  dealRedemptionVouch: DealRedemptionVouchParams | undefined;
  userRedemptions: HostRecord | undefined;
  userPreferences: undefined;
};
