/*
 * Takes the first of two shares; parts count from 0.
 */
import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Home dashboards (1 of 2): bad answers', roadsOf('dashboard'), [0, 2]);
