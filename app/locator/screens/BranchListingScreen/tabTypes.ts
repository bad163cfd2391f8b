import type { LocatorAmenity } from '../../containers/amenities';

/** What either tab bar of the listing takes. */
export type AmenityTabBarProps = {
  amenities: LocatorAmenity[];
  /** -1 when no tab is current. */
  activeIndex: number;
  tabWidth: number;
  labelOf: (amenity: LocatorAmenity) => string;
  keyOf: (amenity: LocatorAmenity) => string;
  onIndexChange: (amenity: LocatorAmenity, index: number) => void;
};
