import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

// The upload's pictures and its PDF are files of the in-memory folder, as in a browser.
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/index.web'));
// Picture compression is the phone's.
jest.mock('../../platform/imageCompressor', () => ({ imageCompressor: { compress: jest.fn() } }));

describeEndpoints('Requests and lookups: bad answers', roadsOf('forms'));
