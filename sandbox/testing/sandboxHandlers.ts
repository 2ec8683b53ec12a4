import { http, passthrough } from 'msw';
import { createSandbox } from '../createSandbox';

/** One sandbox for the unit tests; reset between tests by the setup file. */
export const testSandbox = createSandbox();

export const sandboxHandlers = [
  http.all(/\/(api|__sandbox)\//, async ({ request }) => {
    return (await testSandbox.handle(request)) ?? passthrough();
  }),
];
