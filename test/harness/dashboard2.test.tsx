/*
 * Takes the second of two shares, the complement of part 0.
 */
import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Home dashboards (2 of 2): bad answers', roadsOf('dashboard'), [1, 2]);
