/*
 * Runs the bad-answer suite over the sdk roads with no part pair.
 */
import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Deals SDK start-up: bad answers', roadsOf('sdk'));
