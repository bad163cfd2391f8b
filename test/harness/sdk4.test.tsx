import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

describeEndpoints('Deals SDK, the device\'s city and the city chooser: bad answers', roadsOf('sdkCity'));
