/*
 * Runs the eighth sdk part, index 7; title and pair must change together.
 */
import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Deals SDK (8 of 10): bad answers', roadsOf('sdk'), [7, 10]);
