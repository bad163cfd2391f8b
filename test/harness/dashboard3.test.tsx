/*
 * Takes the third of six shares, hence part number 2.
 */
import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Home dashboards (3 of 6): bad answers', roadsOf('dashboard'), [2, 6]);
