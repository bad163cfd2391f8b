/*
 * Runs the third sdk part; index 2 must stay unique among the ten.
 */
import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Deals SDK (3 of 10): bad answers', roadsOf('sdk'), [2, 10]);
