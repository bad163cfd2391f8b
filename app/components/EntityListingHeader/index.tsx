/*
 * Chooses between the branded and the default listing header by the configuration's `screen`
 * template, and passes on the tab helper, band heights, texts and types beside it. Both headers
 * take the same props, so a screen draws `EntityListingHeader` without knowing which band appears.
 */
import { templated } from '../Templated';
import { DefaultEntityListingHeader } from './DefaultEntityListingHeader';
import type { EntityListingHeaderProps } from './types';
import { BrandedEntityListingHeader } from './xqb';

export { activeIndexOf } from './CategoryTabs';
export { COMPACT_BAND_HEIGHT, DefaultEntityListingHeader, HEADER_BAND_HEIGHT } from './DefaultEntityListingHeader';
export { messages as listingMessages } from './messages';
export type { EntityListingHeaderProps, HeaderCategories } from './types';
export { BrandedEntityListingHeader };

/** The listing header of the configuration's `screen` template: "xqb" the branded band, else the default. */
export const EntityListingHeader = templated<EntityListingHeaderProps>('screen', { xqb: BrandedEntityListingHeader }, DefaultEntityListingHeader);

export default EntityListingHeader;
