import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

// Two groups of screens drawn as they are, in one file: each file loads the whole app once.
describeEndpoints('Servicing screens: bad answers', roadsOf('servicing'));
describeEndpoints('Sign-in and registration screens: bad answers', roadsOf('auth'));
