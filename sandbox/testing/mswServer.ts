import { setupServer } from 'msw/node';
import { sandboxHandlers } from './sandboxHandlers';

/** The MSW server of the unit tests; a test may add its own handlers with `mswServer.use`. */
export const mswServer = setupServer(...sandboxHandlers);
