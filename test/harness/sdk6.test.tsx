import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Deals SDK (6 of 8): bad answers', roadsOf('sdk'), [5, 8]);
