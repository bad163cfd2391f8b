import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Deals SDK (2 of 8): bad answers', roadsOf('sdk'), [1, 8]);
