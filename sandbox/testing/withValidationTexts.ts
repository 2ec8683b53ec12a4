import { afterAll, beforeAll } from 'vitest';
import { i18n } from '../../src/core/i18n/i18n';
import validationTexts from '../fixtures/locales/en/validation.json';

/** The sandbox's English validation messages for the tests of this file; "common" stays keys. */
export function withSandboxValidationTexts(): void {
  beforeAll(() => i18n.addResourceBundle('en', 'validation', validationTexts, true, true));
  afterAll(() => i18n.removeResourceBundle('en', 'validation'));
}
