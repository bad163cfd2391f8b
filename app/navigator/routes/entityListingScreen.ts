import { createWidgetLoader } from '../../components/WidgetLoader';
import { getTemplate } from '../../utils/Configs';
import type { EntityListingScreenProps } from '../../deals/screens/EntityListingScreen';
import type { RouteEntry } from './types';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use */
// The listing's code is loaded when the route is first shown; `templates.entityListing` picks the screen.
const EntityListingRoute = createWidgetLoader<EntityListingScreenProps>({
  load: () => {
    const template = getTemplate('entityListing');
    if (template === 'compact') {
      return (require('../../deals/screens/EntityListingScreen/CompactTemplate') as typeof import('../../deals/screens/EntityListingScreen/CompactTemplate')).CompactEntityListingScreen;
    }
    if (template === 'xqb') {
      return (require('../../deals/screens/EntityListingScreen/xqb') as typeof import('../../deals/screens/EntityListingScreen/xqb')).BrandedEntityListingScreen;
    }
    return (require('../../deals/screens/EntityListingScreen') as typeof import('../../deals/screens/EntityListingScreen')).EntityListingScreen;
  },
});
/* eslint-enable @typescript-eslint/no-require-imports */

/** The screen loader of the deals table's `entityListing` route. */
export const entityListingScreen = (() => EntityListingRoute) as RouteEntry['screen'];
