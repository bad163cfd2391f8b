/*
 * Runs the last sdk part: index 9, since ten parts count from 0.
 */
import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Deals SDK (10 of 10): bad answers', roadsOf('sdk'), [9, 10]);
