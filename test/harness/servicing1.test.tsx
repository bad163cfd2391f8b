import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Servicing screens (1 of 3): bad answers', roadsOf('servicing'), [0, 3]);
