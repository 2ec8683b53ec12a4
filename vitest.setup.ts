// Rules and messages of the schemas first: schemas capture them when created.
import './src/core/validation/installValidation';
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { initReactI18next } from 'react-i18next';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { mswServer } from './sandbox/testing/mswServer';
import { testSandbox } from './sandbox/testing/sandboxHandlers';
import { i18n } from './src/core/i18n/i18n';
import { i18nOptions } from './src/core/i18n/i18nOptions';
import { forgetStartedReads } from './src/core/query/startedReads';

// Screens load lazily, and a shared machine under full load can take seconds to compile and
// draw one: a wait for a state gives up only well within the test's own time-out.
configure({ asyncUtilTimeout: 10_000 });

// No loader in tests: t() gives the key itself, so tests read keys.
void i18n
  .use(initReactI18next)
  .init({ ...i18nOptions(), lng: 'en', resources: {}, initAsync: false });

beforeAll(() => mswServer.listen({ onUnhandledFrame: 'error' }));
afterEach(() => {
  cleanup();
  mswServer.resetHandlers();
  testSandbox.reset();
  forgetStartedReads();
  window.localStorage.clear();
});
afterAll(() => mswServer.close());

// jsdom lays nothing out and has no scrolling; a refused form still asks for its first error.
Element.prototype.scrollIntoView ??= function scrollIntoView() {};
