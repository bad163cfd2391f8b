/*
 * Takes the last of six shares, so part number 5.
 */
import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Home dashboards (6 of 6): bad answers', roadsOf('dashboard'), [5, 6]);
