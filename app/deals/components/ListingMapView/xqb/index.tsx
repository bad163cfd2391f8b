import { metrics } from '../../../../components/metrics';
import { listingMapViewWith } from '../DefaultListingMapView';

/** The branded layout: the map from the top, 50 shorter, and a taller pager. */
export const BrandedListingMapView = listingMapViewWith({
  map: { top: 0, height: metrics.screenHeight - metrics.headerHeight - 50 },
  pagerHeight: 232,
});

export default BrandedListingMapView;
