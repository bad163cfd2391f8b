import type { EntityListingScreenProps } from '../../deals/screens/EntityListingScreen';
import { getTemplate } from '../../utils/Configs';
import { lazyScreen } from './lazyScreen';

/** The `entityListing` route: a chunk per template, fetched when the route is first shown; `templates.entityListing` picks the screen. */
export const entityListingScreen = lazyScreen<EntityListingScreenProps>(() => {
  const template = getTemplate('entityListing');
  if (template === 'compact') {
    return import('../../deals/screens/EntityListingScreen/CompactTemplate').then((m) => m.CompactEntityListingScreen);
  }
  if (template === 'xqb') {
    return import('../../deals/screens/EntityListingScreen/xqb').then((m) => m.BrandedEntityListingScreen);
  }
  return import('../../deals/screens/EntityListingScreen').then((m) => m.EntityListingScreen);
});
