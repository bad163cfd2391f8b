import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Deals SDK (1 of 8): bad answers', roadsOf('sdk'), [0, 8]);
