/*
 * Runs the fourth sdk part, index 3, with the siblings' shared count of 10.
 */
import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Deals SDK (4 of 10): bad answers', roadsOf('sdk'), [3, 10]);
