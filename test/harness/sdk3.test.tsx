import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Deals SDK (3 of 8): bad answers', roadsOf('sdk'), [2, 8]);
