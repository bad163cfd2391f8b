/*
 * Runs the first tenth of the sdk roads; part indexes start at 0.
 */
import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Deals SDK (1 of 10): bad answers', roadsOf('sdk'), [0, 10]);
