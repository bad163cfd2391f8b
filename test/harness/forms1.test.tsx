/*
 * Runs the first of two shares of the 'forms' roads, with picture compression mocked.
 */
import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

// Picture compression is the phone's.
jest.mock('../../platform/imageCompressor', () => ({ imageCompressor: { compress: jest.fn() } }));

describeEndpoints('Requests and lookups (1 of 2): bad answers', roadsOf('forms'), [0, 2]);
