/*
 * Runs the bad-answer suite over the sales roads in one undivided call.
 */
import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Sales screens: bad answers', roadsOf('sales'));
