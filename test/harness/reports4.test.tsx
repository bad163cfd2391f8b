import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

// Reports are written as PDFs by the app itself, as in a browser.
jest.mock('../../platform/pdf', () => jest.requireActual('../../platform/pdf/index.web'));
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/index.web'));

describeEndpoints('Reports (4 of 4): bad answers', roadsOf('reports'), [3, 4]);
