import { createHeadingStandIn } from './standIn';
import type { HeadingSeam } from './types';

export type { HeadingListener, HeadingSeam } from './types';
export { createHeadingStandIn, type HeadingStandIn } from './standIn';

/** Browsers give no compass heading here: every start answers that none is available. */
export const headingStandIn = createHeadingStandIn(false);

export const heading: HeadingSeam = headingStandIn;

export default heading;
