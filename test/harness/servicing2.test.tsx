import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Servicing screens (2 of 3): bad answers', roadsOf('servicing'), [1, 3]);
