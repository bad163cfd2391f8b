import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

// The client list is written as a PDF by the app itself, as in a browser.
jest.mock('../../platform/pdf', () => jest.requireActual('../../platform/pdf/index.web'));
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/index.web'));
// The share sheet is the phone's: only recorded.
jest.mock('../../platform/share', () => ({ share: { shareFile: jest.fn(async () => 'shared') } }));

describeEndpoints('Agent app screens (2 of 2): bad answers', roadsOf('screens'), [1, 2]);
