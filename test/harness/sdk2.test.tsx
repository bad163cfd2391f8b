/*
 * Runs the second sdk part, index 1 of the ten sibling files.
 */
import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Deals SDK (2 of 10): bad answers', roadsOf('sdk'), [1, 10]);
