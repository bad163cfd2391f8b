/*
 * Runs the sixth sdk part, index 5 of a count shared by ten files.
 */
import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Deals SDK (6 of 10): bad answers', roadsOf('sdk'), [5, 10]);
