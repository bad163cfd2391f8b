import { setupServer } from 'msw/node';

import { handlers } from '../standin/handlers';

/** The stand-in services, answering the app's real fetch calls in-process. */
export const server = setupServer(...handlers);
