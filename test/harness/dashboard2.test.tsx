import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Home dashboards (2 of 6): bad answers', roadsOf('dashboard'), [1, 6]);
