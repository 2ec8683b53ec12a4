import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { sandboxHandlers, testSandbox } from './sandbox/msw/sandboxHandlers';

export const mswServer = setupServer(...sandboxHandlers);

beforeAll(() => mswServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  mswServer.resetHandlers();
  testSandbox.reset();
  window.localStorage.clear();
});
afterAll(() => mswServer.close());
