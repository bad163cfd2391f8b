/*
 * Gathers the listing map's public names and picks the layout to draw through `templated`, keyed
 * by the configuration's `entityListing` template. Both layouts are the same map component with
 * different measures, so they take the same props and can replace one another.
 */
import { templated } from '../../../components/Templated';
import { DefaultListingMapView, type ListingMapViewProps } from './DefaultListingMapView';
import { BrandedListingMapView } from './xqb';

/**
 * Also exported by name, so either layout can be rendered without going through the template
 * choice.
 */
export { BrandedListingMapView, DefaultListingMapView };
export { DEFAULT_MAP_LAYOUT, listingMapViewWith, selectionRegion, ZOOM, type ListingMapViewProps, type MapLayout } from './DefaultListingMapView';
export { CardWindowPager, WINDOW_REACH, windowStart, type CardWindowPagerProps } from '../../../components/CardWindowPager';
export { asksMoreAt, MapCardPager, PRELOAD_PAGES, type MapCardPagerProps, type MapListing } from './MapCardPager';

/** The map view of the configuration's `entityListing` template: "xqb" the branded layout, else the default. */
export const ListingMapView = templated<ListingMapViewProps>('entityListing', { xqb: BrandedListingMapView }, DefaultListingMapView);

export default ListingMapView;
