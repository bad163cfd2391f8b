/*
 * Runs the fifth sdk part, index 4: one less than its title says.
 */
import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Deals SDK (5 of 10): bad answers', roadsOf('sdk'), [4, 10]);
