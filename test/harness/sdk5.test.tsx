import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Deals SDK (5 of 8): bad answers', roadsOf('sdk'), [4, 8]);
