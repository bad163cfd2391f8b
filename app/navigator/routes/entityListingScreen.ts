/* eslint-disable @typescript-eslint/no-require-imports -- the screen is loaded on first use */
import { getTemplate } from '../../utils/Configs';
import { lazyScreen } from './lazyScreen';

/** The `entityListing` route: its code is loaded when the route is first shown; `templates.entityListing` picks the screen. */
export const entityListingScreen = lazyScreen(() => {
  const template = getTemplate('entityListing');
  if (template === 'compact') {
    return require('../../deals/screens/EntityListingScreen/CompactTemplate').CompactEntityListingScreen;
  }
  if (template === 'xqb') {
    return require('../../deals/screens/EntityListingScreen/xqb').BrandedEntityListingScreen;
  }
  return require('../../deals/screens/EntityListingScreen').EntityListingScreen;
});
