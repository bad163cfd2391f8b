/*
 * Runs the bad-answer suite over the screens roads with no part pair.
 */
import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Agent app screens: bad answers', roadsOf('screens'));
