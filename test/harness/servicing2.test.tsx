import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Servicing screens (2 of 2): bad answers', roadsOf('servicing'), [1, 2]);
