import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Home dashboards (2 of 3): bad answers', roadsOf('dashboard'), [1, 3]);
