/*
 * Takes the fifth of six shares, hence part number 4.
 */
import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Home dashboards (5 of 6): bad answers', roadsOf('dashboard'), [4, 6]);
