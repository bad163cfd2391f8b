import { screen } from '@testing-library/react-native';
import type { RoadName } from '../../standin/harness/endpoints';
import { instalmentRoads } from '../../test/openers/InstalmentProductDetailScreen';
import { instalmentListingRoads } from '../../test/openers/InstalmentProductListingScreen';
import type { Road } from '../../test/harness/roadKit';
import { shown } from '../../test/harness/roadKit';

/** The bad-answer harness's roads into the instalment module type, gathered by test/harness/roads.tsx. */
export const instalmentTypeRoads = {
  instalmentHome: { open: instalmentRoads.home, succeeded: () => shown('Mobiles') && shown('Lumo X5 Phone') },
  instalmentDetail: { open: instalmentRoads.detail, succeeded: () => shown('12 Months') && shown('Related Products') },
  instalmentSimilar: { open: instalmentRoads.similar, succeeded: () => shown('Similar Products') },
  instalmentCards: { open: instalmentRoads.detail, succeeded: () => shown('Easy Instalment Card') },
  instalmentListing: { open: instalmentListingRoads.listing, succeeded: () => shown('Aurora 55 inch Smart TV') },
  instalmentSearch: { open: instalmentListingRoads.search, succeeded: () => shown('Aurora 43 inch LED TV') },
  instalmentApply: { open: instalmentListingRoads.apply, succeeded: () => screen.queryAllByTestId('contact-send-overlay').length > 0 },
} satisfies Partial<Record<RoadName, Road>>;
