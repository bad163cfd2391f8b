import type { Failure } from '../../../utils/container';

export type ReviewImage = { contentId?: string | number; contentPath?: string; [field: string]: unknown };

/** One review of a place, as the reviews service gives it; the listing adds the place's id and name. */
export type ReviewRecord = {
  id?: number;
  createdBy?: string;
  createdByAvatar?: string;
  gossipRating?: number | string;
  gossipStatus?: string;
  gossipTitle?: string;
  images?: ReviewImage[];
  likeCount?: number;
  commentCount?: number;
  entityId?: number | string;
  entityName?: string;
  [field: string]: unknown;
};

export type GossipsState = {
  fetching: boolean;
  data: ReviewRecord[];
  error: Failure | null;
  entityId: number | string;
  getMore: boolean;
  /** How many of the last reviews of `data` are the first part of a page whose whole is on its way. */
  partRows?: number;
};

export type SortType = 'date' | 'trending';
export type SortOrder = 'desc' | 'asc';

export type GossipsFetchPayload = {
  entityId: number | string;
  gossipId: string;
  sortType: string;
  sortOrder: string;
  limit: number;
  offset: number;
  [locationField: string]: unknown;
};

declare module '../../../utils/store' {
  interface SdkSlices {
    gossips: GossipsState;
  }
}
