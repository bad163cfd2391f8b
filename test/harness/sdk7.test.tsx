/*
 * Runs the seventh sdk part, index 6, from the same roadsOf('sdk') list.
 */
import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Deals SDK (7 of 10): bad answers', roadsOf('sdk'), [6, 10]);
