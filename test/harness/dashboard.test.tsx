/*
 * Runs the agent and manager dashboards' cases whole, without a share.
 */
import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Home dashboards: bad answers', roadsOf('dashboard'));
