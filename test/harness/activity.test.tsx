import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

// The reports turn the phone to landscape: the orientation seam is the phone's, only recorded here.
jest.mock('../../platform/orientation', () => ({ lockOrientation: jest.fn(async () => {}) }));

describeEndpoints('Activity screens: bad answers', roadsOf('activity'));
