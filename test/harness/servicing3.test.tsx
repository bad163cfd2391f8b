import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Servicing screens (3 of 3): bad answers', roadsOf('servicing'), [2, 3]);
