import { i18n } from '../../../core/i18n/i18n';

/** English texts of the validation messages the form tests meet. */
export const validationTexts = {
  '{{label}}_required': '{{label}} is required',
  '{{label}}_string_{{min}}': '{{label}} needs at least {{min}} characters',
  '{{label}}_string_{{max}}': '{{label}} takes at most {{max}} characters',
  '{{label}}_no_special_characters': '{{label}} takes letters and digits only',
  '{{label}}_checked': '{{label}} must be ticked',
  '{{label}}_after_{{date}}': '{{label}} must be after {{date}}',
  secondary_password: 'Secondary PIN',
};

/** Gives the test language the texts above, in "validation". */
export function withValidationTexts(): void {
  beforeAll(() => i18n.addResourceBundle('en', 'validation', validationTexts, true, true));
  afterAll(() => i18n.removeResourceBundle('en', 'validation'));
}
