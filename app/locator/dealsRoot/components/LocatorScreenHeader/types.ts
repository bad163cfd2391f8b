/*
 * Describes the props shared by both header templates, so that either can be put in the other's
 * place.
 */
import type { LocatorAmenity } from '../../../../services/amenities';
import type { AmenityTypeConfig } from '../../../../utils/amenityGroups';

/** What the locator's header takes from its screen. */
export type LocatorHeaderProps = {
  sortType: string;
  amenities: readonly LocatorAmenity[];
  /**
   * May be text or a number; convert it before comparing.
   */
  activeTypeId: number | string | undefined;
  activeAmenityIds: readonly number[];
  locatorAmenitiesConfigs: readonly AmenityTypeConfig[];
  onTypeChange: (amenityId: number) => void;
  /**
   * Receives the complete next list, not the pressed id.
   */
  onAmenityToggle: (ids: number[]) => void;
  onSortPress: () => void;
};
