import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Home dashboards (1 of 6): bad answers', roadsOf('dashboard'), [0, 6]);
