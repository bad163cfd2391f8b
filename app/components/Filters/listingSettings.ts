import { getConfigs } from '../../utils/Configs';
import { showRedeemableEntities, showReviews, showSelfDeals } from '../../utils/FeatureName';
import type { DiscountFlag } from './FilterOptions';

/** What a listing opened from its sort button asks of the panel: the reviews feature decides on "rating". */
export function listingSortSettings(): { sortValues: string[] } {
  return { sortValues: ['trending', 'discountPercentage', 'distance', ...(showReviews() ? ['rating'] : []), 'alphabetical'] };
}

/**
 * What a listing opened from its filters button asks of the panel. The compact listing leaves out the
 * redeemable-entities toggle.
 */
export function listingFilterSettings({ compact = false }: { compact?: boolean } = {}) {
  const configured = getConfigs<unknown>('discountFlags');
  const discountFlags = Array.isArray(configured)
    ? configured.filter((f): f is DiscountFlag => !!f && typeof f === 'object' && typeof (f as DiscountFlag).id === 'string')
    : undefined;
  return {
    associations: true,
    refineValues: [
      ...(showSelfDeals() ? ['selfDeal'] : []),
      'openNow',
      ...(!compact && showRedeemableEntities() ? ['redeemableEntities'] : []),
    ],
    searchByArea: true,
    dealType: true,
    ...(discountFlags ? { discountFlags } : {}),
  };
}
