/*
 * Runs the ninth sdk part, index 8, leaving index 9 to the tenth.
 */
import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Deals SDK (9 of 10): bad answers', roadsOf('sdk'), [8, 10]);
