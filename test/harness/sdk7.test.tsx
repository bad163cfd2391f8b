import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Deals SDK (7 of 8): bad answers', roadsOf('sdk'), [6, 8]);
