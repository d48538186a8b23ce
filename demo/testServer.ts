import { setupServer } from 'msw/node';

import { handlers } from './handlers';

/** The demo service's handlers, answering the Jest tests' fetch calls. */
export const testServer = setupServer(...handlers);
