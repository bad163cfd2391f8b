import type { CurrentLocation } from '../../containers/Location/types';
import type { DiscountFlag } from './FilterOptions';

/** A flat record of filter keys and their values. */
export type FilterQuery = Record<string, unknown>;

export type SetFilter = (partial: FilterQuery) => void;

/** What the panel hands the searchable sections: scroll its content so that this offset comes to the top. */
export type ScrollTo = (offset: number) => void;

export type PanelLocation = Partial<CurrentLocation> & Record<string, unknown>;

export type FiltersProps = {
  value: FilterQuery;
  active: boolean;
  closeFilter: () => void;
  applyFilter: (filters: FilterQuery) => void;
  currentLocation?: PanelLocation;
  sortType?: boolean;
  sortValues?: readonly string[];
  associations?: boolean;
  refineResults?: boolean;
  refineValues?: readonly string[];
  searchByArea?: boolean;
  dealType?: boolean;
  discountFlags?: readonly DiscountFlag[];
  amenities?: boolean;
  entityId?: number | string;
  entityName?: string;
  paymentRange?: boolean;
  cities?: boolean;
  rewardsAssociations?: boolean;
  instalmentAssociations?: boolean;
  brands?: boolean;
  categoryId?: string;
  /** Settings that the panel does not know show nothing. */
  [setting: string]: unknown;
};
