/*
 * Names the shapes that the listing screen and its parts exchange, and puts the filter row, the
 * filter panel and the map and camera views behind those shapes. The row and the two views pass
 * through unchanged; the panel's sort and refine lists are renamed on the way and its discount
 * flags are checked. The wrappers hold no state of their own: values come down from the screen and
 * changes go back through the callbacks.
 */
import React, { type ComponentType } from 'react';

import type { CategoryRecord } from '../../../containers/Categories';
import type { DefaultFilters, ListingLocation, ListingQuery, ListingRecord } from '../../../containers/EntityListing';
import type { SdkNavigate } from '../../../navigator/sdkNavigation';
import { Filters as FilterPanel, type DiscountFlag } from '../../../components/Filters';
import { TemplatedSortFilterRow } from '../../components/SortFilterRow';
import { EntityCameraView as CameraView } from '../../components/EntityCameraView';
import { DefaultListingMapView as MapView } from '../../components/ListingMapView';

/*
 * The places where the sort and filter row, the filter panel and the map and camera views stand; the screen
 * hands each what it reads.
 */

export type SortFilterRowProps = {
  query: ListingQuery;
  filtersCount: number;
  onFilterPress: () => void;
  onSortPress: () => void;
  onCancel: () => void;
  onSingleCancel: (key: string) => void;
  onSearchPress: () => void;
  currentLocation: ListingLocation;
  defaultFilters: DefaultFilters;
};

export type PanelSortOption = string;
export type PanelConfiguration = {
  sort?: PanelSortOption[];
  associations?: boolean;
  refine?: string[];
  searchByArea?: boolean;
  dealType?: boolean;
  /**
   * Left unknown because it comes straight from the app's configuration; Filters narrows it before
   * the panel gets it.
   */
  discountFlags?: unknown;
};

export type FiltersProps = PanelConfiguration & {
  active: boolean;
  value: ListingQuery;
  closeFilter: () => void;
  applyFilter: (values: ListingQuery) => void;
  currentLocation: ListingLocation;
};

export type ListingViewProps = {
  currentLocation: ListingLocation;
  navigate: SdkNavigate<'deals'>;
  listing: ListingRecord;
  deviceLocation: Record<string, unknown>;
  query: ListingQuery;
  applyFilter: (values: ListingQuery) => void;
  categoryId: string;
  getData: () => void;
  refresh: () => void;
  /**
   * Optional, since the compact pager's view props leave it out.
   */
  filtersCount?: number;
};

export type SelectedCategory = CategoryRecord | undefined;

export function SortFilterRow(props: SortFilterRowProps) {
  return <TemplatedSortFilterRow {...props} />;
}

/** The panel with the screen's sort or filter configuration. */
export function Filters({ sort, refine, discountFlags, ...rest }: FiltersProps) {
  // Anything but an array becomes undefined, so a missing configuration reaches the panel as no
  // flags. The elements are not checked: the cast takes an array's content as it comes.
  const flags = Array.isArray(discountFlags) ? (discountFlags as DiscountFlag[]) : undefined;
  return <FilterPanel {...rest} sortValues={sort} refineValues={refine} discountFlags={flags} />;
}
export const DefaultListingMapView: ComponentType<ListingViewProps> = MapView;
export const EntityCameraView: ComponentType<ListingViewProps> = CameraView;
