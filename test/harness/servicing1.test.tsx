import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Servicing screens (1 of 2): bad answers', roadsOf('servicing'), [0, 2]);
