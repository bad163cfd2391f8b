/*
 * Takes the fourth of six shares, hence part number 3.
 */
import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Home dashboards (4 of 6): bad answers', roadsOf('dashboard'), [3, 6]);
