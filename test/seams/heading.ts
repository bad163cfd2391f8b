// Under jest the compass is the tests' own (jest.config.js maps the heading seam here): absent until a test
// makes it present, and read by the tests as `headingStandIn`.
import { createHeadingStandIn } from '../../platform/heading/standIn';
import type { HeadingSeam } from '../../platform/heading/types';

export type { HeadingListener, HeadingSeam } from '../../platform/heading/types';
export { createHeadingStandIn, type HeadingStandIn } from '../../platform/heading/standIn';

export const headingStandIn = createHeadingStandIn(false);

export const heading: HeadingSeam = headingStandIn;

export default heading;
