import { createWidgetLoader } from '../../components/WidgetLoader';
import { getTemplate } from '../../utils/Configs';
import type { EntityListingScreenProps } from '../../deals/screens/EntityListingScreen';
import type { RouteEntry } from './types';

// The listing's code is loaded when the route is first shown; `templates.entityListing` picks the screen.
const EntityListingRoute = createWidgetLoader<EntityListingScreenProps>({
  load: () => {
    const template = getTemplate('entityListing');
    if (template === 'compact') {
      return import('../../deals/screens/EntityListingScreen/CompactTemplate').then((m) => m.CompactEntityListingScreen);
    }
    if (template === 'xqb') {
      return import('../../deals/screens/EntityListingScreen/xqb').then((m) => m.BrandedEntityListingScreen);
    }
    return import('../../deals/screens/EntityListingScreen').then((m) => m.EntityListingScreen);
  },
});

/** The screen loader of the deals table's `entityListing` route. */
export const entityListingScreen = (() => EntityListingRoute) as RouteEntry['screen'];
