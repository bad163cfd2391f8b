import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Deals SDK (8 of 8): bad answers', roadsOf('sdk'), [7, 8]);
