import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Home dashboards (3 of 3): bad answers', roadsOf('dashboard'), [2, 3]);
